// The handlers that read the request as well use the same guard under this name.
export { signedIn as signedInWith } from './service'
