/** What other features may use of home. */
export { homeTexts } from './texts';
