import { AppTextArea, type AppTextAreaProps } from './AppTextArea';
import { boundToForm, type FormFieldBinding } from './boundToForm';

export type FormTextAreaProps = AppTextAreaProps & FormFieldBinding;

/** A multi-line field bound by `name` to the surrounding form, with its message under it. */
export const FormTextArea = boundToForm(AppTextArea);
