// The secure keyboard as its sheet draws it; in the browser it is fetched apart.
export { SecureKeyboardView } from './SecureKeyboardView';
