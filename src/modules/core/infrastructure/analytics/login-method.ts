/**
 * Names the ways to log in as analytics reports them.
 */
export enum LoginMethod {
  credentials = 'credentials',
}
