import * as z from 'zod/mini';
import { utf8ToBase64 } from '@/modules/core/utils/base64';

export const credentialsSchema = z.object({
  username: z.nullish(z.string()),
  password: z.nullish(z.string()),
});

export interface GuestAccount {
  readonly guestUsername: string;
  readonly guestPassword: string;
}

/** A login pair. Its text form never shows the password. */
export class Credentials {
  constructor(
    readonly username?: string,
    readonly password?: string,
  ) {}

  static fromJson(json: unknown): Credentials {
    const { username, password } = credentialsSchema.parse(json);
    return new Credentials(username ?? undefined, password ?? undefined);
  }

  toJson(): { username: string | null; password: string | null } {
    return { username: this.username ?? null, password: this.password ?? null };
  }

  /** The JSON form is also what JSON.stringify writes, so a logged object shows it masked. */
  toJSON(): { username: string | null; password: string } {
    return { username: this.username ?? null, password: '*****' };
  }

  get rawAuthToken(): string {
    // An absent part is empty, never the text "undefined".
    return utf8ToBase64(`${this.username ?? ''}:${this.password ?? ''}`);
  }

  get basicAuthToken(): string {
    return `Basic ${this.rawAuthToken}`;
  }

  isGuest(guest: GuestAccount): boolean {
    return this.username === guest.guestUsername && this.password === guest.guestPassword;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Credentials &&
      other.username === this.username &&
      other.password === this.password
    );
  }

  toString(): string {
    return `Credentials{username: ${this.username}, password: *****}`;
  }
}
