// The learner's state of one notion; "reminder" is written by the backend only.
export type NotionStatusValue = 'done' | 'failed' | 'pending' | 'reminder';

export type StatusTagLook = { label: string; color: string; textColor: string; icon: string | null };

// Status tag on cards: both kinds of recent mistake read the same.
export function statusTagLook(status: string | null | undefined): StatusTagLook {
  switch (status) {
    case 'failed':
    case 'pending':
      return { label: 'Recent error', color: '#E63946', textColor: '#E63946', icon: 'close-thick' };
    case 'reminder':
      return { label: 'Reminder', color: '#1D3557', textColor: '#1D3557', icon: 'clock-outline' };
    case 'done':
      return { label: 'Validated', color: '#1fa10e', textColor: '#1fa10e', icon: 'check' };
    default:
      return { label: 'Not seen', color: '#A8DADC', textColor: '#457B9D', icon: null };
  }
}

export type StatusBanner = {
  icon: string;
  color: string;
  label: string;
  background: string;
  border: string;
  // The line under the banner, already written out; null when there is none.
  line: string | null;
};

// The banner on the notion page; `formatDate` writes the date of the mistake for "pending".
export function statusBanner(
  status: string | null | undefined,
  updatedDate: string | null | undefined,
  formatDate: (timestamp: string | null | undefined) => string,
): StatusBanner | null {
  switch (status) {
    case 'done':
      return {
        icon: 'check-circle',
        color: '#1fa10e',
        label: 'Concept mastered',
        background: 'rgba(76, 175, 80, 0.08)',
        border: 'rgba(76, 175, 80, 0.3)',
        line: null,
      };
    case 'reminder':
      return {
        icon: 'reload',
        color: '#F57C00',
        label: 'Quick reminder',
        background: 'rgba(255, 152, 0, 0.08)',
        border: 'rgba(255, 152, 0, 0.3)',
        line: "It's been over a month since you completed this grammar point.",
      };
    case 'pending':
      return {
        icon: 'reload',
        color: '#1D3557',
        label: 'Grammar point to review',
        background: 'rgba(69, 123, 157, 0.08)',
        border: 'rgba(69, 123, 157, 0.3)',
        line: `Due to a mistake made on ${formatDate(updatedDate)}`,
      };
    case 'failed':
      return {
        icon: 'close',
        color: '#E63946',
        label: 'Quiz failed',
        background: 'rgba(230, 57, 70, 0.08)',
        border: 'rgba(230, 57, 70, 0.3)',
        line: null,
      };
    default:
      return null;
  }
}

// The page shows a banner only for a status row that has both a status and a date.
export function showsStatusBanner(row: { status?: string | null; updated_at?: string | null } | null | undefined) {
  return !!row?.status && !!row.updated_at;
}
