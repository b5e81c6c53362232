import Text from '@/components/kit/Text';
import { boldTokens } from '@/domain/vocabulary/errors';

// One paragraph: the parts marked with double asterisks in bold, the rest as typed.
export function renderTextWithBold(text: string) {
  return (
    <Text>
      {boldTokens(text).map((token, i) =>
        token.bold ? (
          <Text key={i} fontWeight="xl">
            {token.text}
          </Text>
        ) : (
          token.text
        ),
      )}
    </Text>
  );
}
