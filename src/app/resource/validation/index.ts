export { ValidationMixin } from "./validation-mixin";
export { PasswordValidation } from "./password-validation";
