import type { Service } from '../context.ts';
import { HttpError } from '../http.ts';

export const restService: Service = async () => {
  throw new HttpError(404, { message: 'Not found' });
};
