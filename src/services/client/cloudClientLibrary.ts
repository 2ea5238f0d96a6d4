// All that the live subscriptions take from the cloud library, behind one import: two separate
// imports would give the web export two chunks and move the library's shared core into the
// chunk the page loads at start.
export { Amplify } from 'aws-amplify';
export { generateClient } from 'aws-amplify/api';
