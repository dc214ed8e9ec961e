// The checks of the change-password form; each gives its message, or "" when the field passes.
export interface PasswordForm {
  oldPassword: string
  newPassword: string
  checkPass: string
}

export function checkOldPassword(form: PasswordForm): string {
  return form.oldPassword === '' ? '请输入原密码' : ''
}

export function checkNewPassword(form: PasswordForm): string {
  if (form.newPassword === '') return '请输入密码'
  if (form.newPassword === form.oldPassword) return '新密码不能和旧密码一致!'
  return ''
}

export function checkConfirmPassword(form: PasswordForm): string {
  if (form.checkPass === '') return '请再次输入密码'
  if (form.checkPass !== form.newPassword) return '两次输入密码不一致!'
  return ''
}

/** The body of the `ChangePassword` call. */
export function changePasswordBody(form: PasswordForm) {
  return { NewPassword1: form.newPassword, NewPassword2: form.checkPass, OldPassword: form.oldPassword }
}
