// Holds the place of the social links on the pages that show them; it draws nothing.
export default function SocialButtons() {
  return null;
}
