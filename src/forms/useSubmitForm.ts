// Every form checks its fields when it is submitted, and again only at the next submit.
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';

export function useSubmitForm<F extends FieldValues>(defaultValues: DefaultValues<F>) {
  return useForm<F>({ defaultValues, mode: 'onSubmit', reValidateMode: 'onSubmit' });
}
