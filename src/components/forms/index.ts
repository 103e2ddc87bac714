/**
 * Forms: the text field, the typed fields drawn from a table and chained by the return key,
 * the form's card and its page, kept clear of the keyboard.
 */
export { FormCard } from './form_card';
export { FormAction, FormPage } from './form_page';
export { TextField } from './text_field';
export { TypedFields } from './typed_fields';
export type { TypedField, TypedFieldsState } from './typed_fields';
