import { buildInvitationLink, buildInvitationMessage } from '@/domain/community/leagues';
import { alert } from '@/utils/alert';
import { getBuildSettings } from '@/utils/env';
import { share } from '@/utils/share';

// Opens the share sheet with the league's invitation and returns at once; only a failure to open
// it is shown.
export function shareLeagueInvitationLink(inviteToken: string, leagueId: number, leagueName: string): void {
  const link = buildInvitationLink(getBuildSettings().websiteUrl, leagueId, inviteToken);
  share.share({ message: buildInvitationMessage(leagueName, link), url: link }).catch((error: unknown) => {
    alert.alert(error instanceof Error ? error.message : String(error));
  });
}
