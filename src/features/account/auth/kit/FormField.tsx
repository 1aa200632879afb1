/*
 * Connects a field component to react-hook-form: the controller registers the name, and its value,
 * handlers, ref and error message become the props that the component draws.
 */
import { type ComponentType, type Ref } from 'react'
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form'

import { type FieldHandle } from './fieldHandle'
import { type AuthTextInputProps } from './PillInput'

type FieldComponentProps = AuthTextInputProps & { ref?: Ref<FieldHandle> }

type FormFieldProps<Values extends FieldValues, Props extends FieldComponentProps> = Omit<
  Props,
  'value' | 'onChangeText' | 'onBlur' | 'errorMessage' | 'ref'
> & {
  control: Control<Values>
  name: FieldPath<Values>
  component: ComponentType<Props>
}

/** One field of an account form, bound to the form's state: its value, its message and its focus. */
export function FormField<Values extends FieldValues, Props extends FieldComponentProps>({
  control,
  name,
  component: Field,
  ...fieldProps
}: FormFieldProps<Values, Props>) {
  const { field, fieldState } = useController({ control, name })
  // The form's props follow the spread, so they win over a caller's. The ref lets the form focus a
  // field that fails validation, and a missing error becomes an empty message, which draws
  // nothing.
  const props = {
    ...fieldProps,
    ref: field.ref,
    value: field.value as string,
    onChangeText: field.onChange,
    onBlur: field.onBlur,
    errorMessage: fieldState.error?.message ?? '',
  } as unknown as Props
  return <Field {...props} />
}
