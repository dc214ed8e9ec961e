// Like `signedIn` of the stand-in service core, handing the request on to the reply as well.
import { claimsOf, endedSignIn, type TokenClaims } from './service'

export function signedInWith(reply: (claims: TokenClaims, request: Request) => Response | Promise<Response>) {
  return async ({ request }: { request: Request }) => {
    const claims = claimsOf(request)
    return claims ? reply(claims, request) : endedSignIn()
  }
}
