// Stands in for the browser developer tools' plugin interface in a production build: the store and the
// router would otherwise ship its code to every phone, although the tools never attach there.
export function setupDevtoolsPlugin(): void {}
