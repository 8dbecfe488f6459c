import { renderQueryStates } from '@app/core/cache/render-query-states';
import { useCurrentUserQuery } from '@app/core/users/hooks';
import { useSafeAreaInsets, WebView, YStack } from 'kit';

/** The learner's page of the idea board, on the board's own dark background in either theme. */
export function IdeaBoard() {
  const currentUserQuery = useCurrentUserQuery();
  const { bottom } = useSafeAreaInsets();
  const url = currentUserQuery.data?.ideaBoardUrl;
  return (
    <YStack
      flex={1}
      backgroundColor="$ideaBoardBackground"
      paddingBottom={bottom}
      testID="settings-idea-board"
    >
      {renderQueryStates([currentUserQuery]) ?? (url ? <WebView url={url} /> : null)}
    </YStack>
  );
}
