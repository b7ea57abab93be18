/** Emergency numbers of a municipality: police, hospitals, wards; a few dozen in practice. */
export const EMERGENCY_CONTACT_CAP = 500;
/** Elected members and staff in all groups together: a municipality employs hundreds. */
export const STAFF_CAP = 3_000;
/** Staff groups (elected members, the office, its sections). */
export const STAFF_GROUP_CAP = 100;
/** Phone numbers or e-mail addresses of one contact. */
export const CONTACT_LINE_CAP = 10;
