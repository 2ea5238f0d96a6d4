/** The name the native host starts the app by, and the name shown to the user. */
export const AppManifest = Object.freeze({ name: 'Marvolen', displayName: 'Marvolen' });
