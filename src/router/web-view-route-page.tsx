import { useNavigate } from '@tanstack/react-router';
import { useEffect } from 'react';

/** The web view route's page: without an address to show, the main window in its place. */
export function WebViewRoutePage() {
  const navigate = useNavigate();
  useEffect(() => void navigate({ href: '/', replace: true }), [navigate]);
  return null;
}
