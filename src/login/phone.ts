// Mobile numbers the service accepts: 11 digits, "1" then one of 3, 4, 5, 7, 8.
const MOBILE = /^1[34578][0-9]{9}$/

export function isPoneAvailable(value: unknown): boolean {
  return typeof value === 'string' && MOBILE.test(value)
}
