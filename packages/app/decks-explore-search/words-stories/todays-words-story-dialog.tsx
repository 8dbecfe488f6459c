/*
 * Shows the story made from yesterday's reviewed words in a dialog, fetching it by date while the
 * dialog is open. A single query answer, holding the story and whether one may be created, decides
 * between the waiting loader, the error view, the story, the offer to create one and the closing
 * note. Pressing the offer sends a create request through a guarded hook, and the query's interval
 * function then decides how often to ask again while the story is being written. Pressing a bold
 * word in the finished story opens a preview of that word on top.
 */
import { useRef, useState } from 'react';

import {
  AppImage,
  Button,
  Error as ErrorView,
  GlimBorder,
  InfoSection,
  InfoTypography,
  Loader,
  SimpleDialog,
  Spinner,
  Tag,
  TextWithBoldMarkdownWords,
  triggerHaptic,
  YStack,
} from 'kit';
import { showErrorToastAndReportError } from '@app/core/api/errors';
import { renderQueryStates } from '@app/core/cache/render-query-states';
import { logEvent } from '@app/core/services/analytics/analytics';
import { GlimSeparator } from '@app/words/glim-separator';

import { useCreateWordsStory, useWordsStoryForDateQuery } from './hooks';
import { StoryWordPreview } from './story-word-preview';
import { formatStoryDateTag, pollWhileStoryCreating, todaysStoryDate } from './story-date';
import type { WordsStory } from './types';

export type TodaysWordsStoryDialogProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
};

const IMAGE_MAX_WIDTH = 500;

function InvertedButton({
  label,
  busy = false,
  onPress,
}: {
  label: string;
  busy?: boolean;
  onPress: () => void;
}) {
  return (
    <GlimBorder borderWidth={2}>
      <Button
        theme="inverse"
        bouncy={false}
        borderWidth={0}
        disabled={busy}
        aria-busy={busy}
        icon={busy ? <Spinner /> : undefined}
        onPress={onPress}
      >
        {label}
      </Button>
    </GlimBorder>
  );
}

function StoryIntro({ busy, onCreate }: { busy: boolean; onCreate: () => void }) {
  return (
    <>
      <InfoTypography.Header>Story time</InfoTypography.Header>
      <InfoTypography.Text>
        {"We'll craft a memorable story for you using the words you "}
        <InfoTypography.EM>reviewed yesterday.</InfoTypography.EM>
      </InfoTypography.Text>
      <InfoTypography.Text>
        This helps you see yours words in context and remember them better.
      </InfoTypography.Text>
      {/* pending from the press until the refetched answer holds the story */}
      <InvertedButton label="View story" busy={busy} onPress={onCreate} />
    </>
  );
}

function NoStory({ onClose }: { onClose: () => void }) {
  return (
    <>
      <InfoTypography.Header>No story for today</InfoTypography.Header>
      <InfoTypography.Text>
        {"You didn't review any words yesterday so there's no story for today."}
      </InfoTypography.Text>
      <InfoTypography.Text>
        {
          "Review some words and come back tomorrow! We'll craft a memorable story using those words."
        }
      </InfoTypography.Text>
      <InvertedButton label="Got it" onPress={onClose} />
    </>
  );
}

/** The picture at 4 : 3, as wide as the dialog up to 500, with the story's date over its corner. */
function StoryPicture({
  imageUrl,
  blurDataUrl,
  title,
  date,
}: {
  imageUrl: string;
  blurDataUrl?: string | null;
  title: string;
  date: string;
}) {
  // Zero means not measured yet: the picture is left out until the first layout event, so it is
  // never drawn at a guessed size.
  const [width, setWidth] = useState(0);
  // The full-width outer column is measured, not the picture, so the cap does not feed back into
  // the measurement. A 360-wide column gives 360 by 270; an 800-wide one is capped and gives 500
  // by 375.
  const onLayout = (event: { nativeEvent: { layout: { width: number } } }) =>
    setWidth(Math.min(IMAGE_MAX_WIDTH, event.nativeEvent.layout.width));
  return (
    <YStack width="100%" alignItems="center" onLayout={onLayout} testID="story-picture">
      {width > 0 ? (
        <YStack
          width={width}
          height={(width * 3) / 4}
          borderRadius="$4"
          borderWidth={1}
          borderColor="$borderColor"
          overflow="hidden"
          position="relative"
        >
          <AppImage
            src={imageUrl}
            alt={`story image for: ${title}`}
            fill
            placeholder="blur"
            blurDataURL={blurDataUrl ?? undefined}
          />
          <YStack position="absolute" top="$2" right="$2">
            <Tag label={formatStoryDateTag(date)} theme="inverse" />
          </YStack>
        </YStack>
      ) : null}
    </YStack>
  );
}

/**
 * The date tag belongs to the picture, so a story without an image URL shows no date either.
 */
function StoryView({
  story,
  date,
  onPressWord,
}: {
  story: WordsStory;
  date: string;
  onPressWord: (word: string) => void;
}) {
  return (
    <>
      {story.imageUrl ? (
        <StoryPicture
          imageUrl={story.imageUrl}
          blurDataUrl={story.imageBlurDataUrl}
          title={story.title}
          date={date}
        />
      ) : null}
      <YStack gap="$2">
        <InfoTypography.Header>{story.title}</InfoTypography.Header>
        <InfoTypography.Text>{story.hook}</InfoTypography.Text>
      </YStack>
      <GlimSeparator fadeIn="from-right" />
      <InfoSection>
        <TextWithBoldMarkdownWords size="$5" onPressMarkdownWord={onPressWord}>
          {story.body}
        </TextWithBoldMarkdownWords>
      </InfoSection>
    </>
  );
}

function StoryContent({ onClose }: { onClose: () => void }) {
  // taken anew on every drawing, so a dialog drawn after midnight asks for the new day
  const date = todaysStoryDate();
  // The interval is worked out from the query's own latest data, not from the answer this drawing
  // saw, so polling can change as soon as a refetch brings a new status.
  const query = useWordsStoryForDateQuery(date, {
    refetchInterval: (q) => pollWhileStoryCreating(q.state.data),
  });
  // This hook and the two states below must stay above the early returns, since React needs the
  // same hooks in the same order on each drawing.
  const create = useCreateStoryOnce(date);
  // The word and the open flag are kept apart: closing the preview clears only the flag, so the
  // preview stays mounted and still has its word while it closes.
  const [previewWord, setPreviewWord] = useState<string | null>(null);
  const [previewOpen, setPreviewOpen] = useState(false);

  const states = renderQueryStates([query], {
    errorProps: { onRetry: () => void query.refetch() },
  });
  // The non-null assertion below relies on renderQueryStates having given a view for as long as
  // the query has no data.
  if (states) return states;
  const { wordsStory: story, canCreateStory } = query.data!;

  // A pending create counts as waiting even if the answer already holds a story, so nothing else
  // flashes up between the refetched answer and the end of the request. This check must come
  // before the one for "failed" for the same reason.
  if (story && (story.status === 'creating' || create.isPending)) {
    return <Loader label="Crafting today's story..." />;
  }
  if (story?.status === 'failed') return <ErrorView />;
  // Any status other than "creating" and "failed" lands here and is shown as a finished story,
  // including one this code does not know.
  if (story) {
    // The first press mounts the preview; a later press reuses it with the new word and opens it
    // again.
    const onPressWord = (word: string) => {
      triggerHaptic('medium');
      setPreviewWord(word);
      setPreviewOpen(true);
      logEvent('todays_words_story_word_click', { word });
    };
    return (
      <>
        <StoryView story={story} date={date} onPressWord={onPressWord} />
        {previewWord ? (
          <StoryWordPreview word={previewWord} open={previewOpen} onOpenChange={setPreviewOpen} />
        ) : null}
      </>
    );
  }
  // Reached only when the answer holds no story, so an existing story is shown whatever
  // canCreateStory says.
  if (canCreateStory) return <StoryIntro busy={create.isPending} onCreate={create.run} />;
  return <NoStory onClose={onClose} />;
}

/**
 * The create request of "View story". It stays pending until the refetched answer holds the
 * story, and a second press before the next drawing is dropped, so one press sends one request.
 */
function useCreateStoryOnce(date: string) {
  const create = useCreateWordsStory();
  // A ref changes at once, while create.isPending changes only with the next drawing. Two quick
  // presses could both read isPending as false; here the first sets the ref and the second returns
  // early.
  const inFlight = useRef(false);
  const run = () => {
    if (inFlight.current) return;
    inFlight.current = true;
    triggerHaptic('medium');
    create.mutate(
      { date },
      {
        onError: (error) => showErrorToastAndReportError(error),
        // Runs after success and after failure alike, so a failed request leaves the button usable
        // for another try.
        onSettled: () => {
          inFlight.current = false;
        },
      },
    );
  };
  return { isPending: create.isPending, run };
}

/** Today's words story: asks for it, lets it be created, waits while it is written, shows it. */
export function TodaysWordsStoryDialog({ open, onOpenChange }: TodaysWordsStoryDialogProps) {
  // The content is mounted only while the dialog is open: a closed dialog does not poll, and
  // opening it again starts with no word preview and takes the date afresh.
  return (
    <SimpleDialog open={open} onOpenChange={onOpenChange}>
      {open ? (
        <YStack padding="$4" gap="$4">
          <StoryContent onClose={() => onOpenChange(false)} />
        </YStack>
      ) : null}
    </SimpleDialog>
  );
}
