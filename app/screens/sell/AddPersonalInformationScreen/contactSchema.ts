// The contact form's rules, the same as the address editor's (without the country).
// Stand-in: folds onto the shared address fields schema.
import * as Yup from 'yup';

const name = Yup.string().min(2, 'Too Short!').max(50, 'Too Long!').required('Required');

export const contactSchema = Yup.object({
  title: Yup.string(),
  first_name: name,
  last_name: name,
  company: Yup.string(),
  phone_number: Yup.number().typeError('Phone number must be a number').required('Required'),
  address: Yup.string().required('Required'),
  address_line_2: Yup.string().required('Required'),
  postal_code: Yup.string().required('Required'),
  city: Yup.string().required('Required'),
});

export type ContactValues = {
  title: string;
  first_name: string;
  last_name: string;
  company?: string;
  phone_number: string;
  phone_country_code?: string;
  address: string;
  address_line_2: string;
  postal_code: string;
  city: string;
};
