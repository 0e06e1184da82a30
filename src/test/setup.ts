// Adds the DOM matchers (toBeInTheDocument, toHaveTextContent, …) to every unit test.
import '@testing-library/jest-dom/vitest';
