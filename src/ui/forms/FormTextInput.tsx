import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { boundToForm, type FormFieldBinding } from './boundToForm';

export type FormTextInputProps = AppTextInputProps & FormFieldBinding;

/** A text field bound by `name` to the surrounding form, with its message under it. */
export const FormTextInput = boundToForm(AppTextInput);
