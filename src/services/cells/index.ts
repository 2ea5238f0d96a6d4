// The one way features reach the app-wide state cells, so each exists exactly once.
export * from './reactiveVars';
