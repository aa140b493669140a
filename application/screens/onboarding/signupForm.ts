import { appendPicture } from '../../platform/pictures';
import { signupTextParts, type SignupForm } from './signupChecks';

/** The registration form: the text parts in their order, then the picture or an empty text part. */
export async function signupFormData(form: SignupForm, pictureUri: string | null, today: Date = new Date()): Promise<FormData> {
  const data = new FormData();
  for (const [name, value] of signupTextParts(form, today)) data.append(name, value);
  if (pictureUri) await appendPicture(data, 'image', pictureUri);
  else data.append('image', '');
  return data;
}
