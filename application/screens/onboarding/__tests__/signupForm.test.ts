/*
 * Checks the registration form against the member server's own rule instead of a copy of it: the
 * parts built by signupFormData go straight to signupProblem. A recording class stands in for
 * FormData, and asServerSees turns its list into the parts and fields the server reads. Part order
 * is what matters here, so the last cases reorder or drop parts and expect a refusal.
 */
import { signupProblem } from '../../../../member-server/src/scripts/onboarding';
import type { MultipartBody } from '../../../../member-server/src/types';
import { signupFormData } from '../signupForm';

const form = { email: 'noa@example.com', phonenumber: '050', fullname: 'Noa Bar', birthday: '', gender: 1, business_id: '101', language: 'he' };

/** The phone's FormData keeps each part as appended; this one does the same for the test. */
class PhoneFormData {
  parts: { name: string; value: unknown }[] = [];
  append(name: string, value: unknown) {
    this.parts.push({ name, value });
  }
}

/** What the member server reads from the form. */
function asServerSees(data: FormData): MultipartBody {
  // A non-string value counts as a file: its name becomes the filename, and the size is a fixed 1
  // because no bytes are read.
  const parts = (data as unknown as PhoneFormData).parts.map(({ name, value }) =>
    typeof value === 'string'
      ? { name, value }
      : { name, file: { name, filename: (value as { name: string }).name, type: (value as { type: string }).type, size: 1 } },
  );
  const fields: Record<string, string> = {};
  // File parts have no value and stay out of fields, while an empty string is kept, so a missing
  // picture still shows as image: ''.
  for (const p of parts) if (p.value !== undefined) fields[p.name] = p.value;
  return { parts, fields };
}

const realFormData = global.FormData;
beforeAll(() => {
  (global as { FormData: unknown }).FormData = PhoneFormData;
});
afterAll(() => {
  global.FormData = realFormData;
});

describe('registration form', () => {
  test('without a picture: eight text parts, then an empty image part; the server takes it', async () => {
    // Months count from zero, so this is 1 January 2027, the birthdate expected when birthday is
    // empty.
    const seen = asServerSees(await signupFormData(form, null, new Date(2027, 0, 1)));
    expect(seen.parts.map((p) => p.name)).toEqual(['email', 'phone', 'name', 'birthdate', 'sex', 'status', 'business_id', 'language', 'image']);
    expect(seen.fields).toMatchObject({ birthdate: '2027-01-01', sex: '1', status: '1', language: 'he', image: '' });
    expect(signupProblem(seen)).toBeNull();
  });

  test('with a picture: the file part comes last with its name and type', async () => {
    const seen = asServerSees(await signupFormData(form, 'file:///cache/ImageManipulator/p1.jpg'));
    expect(seen.parts[8]).toEqual({ name: 'image', file: { name: 'image', filename: 'p1.jpg', type: 'image/jpg', size: 1 } });
    expect(signupProblem(seen)).toBeNull();
  });

  test.each([
    ['picture first', (b: MultipartBody) => ({ ...b, parts: [b.parts[8], ...b.parts.slice(0, 8)] })],
    ['name and e-mail swapped', (b: MultipartBody) => ({ ...b, parts: [b.parts[2], b.parts[1], b.parts[0], ...b.parts.slice(3)] })],
    ['a part missing', (b: MultipartBody) => ({ ...b, parts: b.parts.filter((p) => p.name !== 'status') })],
  ])('the server refuses a form with %s', async (_name, change) => {
    const seen = asServerSees(await signupFormData(form, null));
    expect(signupProblem(change(seen))).toMatch(/out of order/);
  });
});
