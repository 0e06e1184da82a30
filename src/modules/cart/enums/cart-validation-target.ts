/** Whether a commercial-check box concerns the cart header or its lines. */
export enum CartValidationTarget {
  document = 'document',
  documentLine = 'documentLine',
}
