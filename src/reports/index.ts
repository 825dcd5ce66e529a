export { reportError } from './reportError';
