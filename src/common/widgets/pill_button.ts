import './pill_button.css';

/** The class of an outlined text button with round ends; a user's own class may place it. */
export const PILL_BUTTON = 'pill-button';
