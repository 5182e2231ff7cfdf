/**
 * The phone's address book, read-only: each contact's display name and its
 * phone numbers exactly as the user stored them, in the book's order. No
 * photos, e-mail addresses or other fields are read. Reading needs the
 * contacts runtime permission (`PermissionsPort`, "contacts").
 */
export interface DeviceContact {
  /** The name the address book shows; may be empty for a contact saved without one. */
  readonly displayName: string;
  /** The contact's phone numbers as stored ("+1 (555) 123-4567"), first one first. */
  readonly phones: readonly string[];
}

export interface DeviceContactsReader {
  /** Every contact with its phone numbers. Fails when the book cannot be read (no permission, no address book). */
  getContacts(): Promise<DeviceContact[]>;
}
