/** The office's own addresses and numbers on the contact card: a handful in practice. */
export const PROFILE_CONTACT_CAP = 20;
/** Technology hubs: about one a ward, with room for many more. */
export const TECHNO_HUB_CAP = 200;
/** Short video messages of the municipality: a few a year. */
export const VOICE_CAP = 200;
