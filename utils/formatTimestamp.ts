import { device } from '@/utils/device';

export type DeviceClock = { locale: string; timeZone: string };

// The device's first preferred locale and its time zone, with the fallbacks the app promises.
export function deviceClock(): DeviceClock {
  let locale = '';
  let timeZone = '';
  try {
    locale = device.getDeviceInfo().locale;
    timeZone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    // An engine without Intl data: keep the fallbacks.
  }
  return { locale: locale || 'en-US', timeZone: timeZone || 'UTC' };
}

function format(date: Date, locale: string, timeZone: string, options: Intl.DateTimeFormatOptions): string {
  try {
    return new Intl.DateTimeFormat(locale, { ...options, timeZone }).format(date);
  } catch {
    // An unknown locale or zone name: the same result in UTC and US English beats a crash.
    return new Intl.DateTimeFormat('en-US', { ...options, timeZone: 'UTC' }).format(date);
  }
}

export function formatTimestamp(
  value: string | number | Date | null | undefined,
  dateOnly = false,
  monthAndYear = false,
  clock: DeviceClock = deviceClock(),
): string {
  const fallback = dateOnly || monthAndYear ? '00/00' : '00/00/00 00:00';
  if (value === null || value === undefined || value === '') return fallback;
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return fallback;

  if (monthAndYear) return format(date, 'en-US', clock.timeZone, { month: 'long', year: 'numeric' });

  const day = format(date, clock.locale, clock.timeZone, { day: '2-digit', month: '2-digit' });
  if (dateOnly) return day;
  const time = format(date, clock.locale, clock.timeZone, { hour: '2-digit', minute: '2-digit' });
  return `${day} ${time}`;
}
