import './round_button.css';

/** The class of a 48 px round icon button; a user's own class adds colour and position. */
export const ROUND_BUTTON = 'round-button';
