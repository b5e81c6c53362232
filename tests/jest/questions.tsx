// Renders a practice question as a game would: in a fresh query cache, with a learner signed in,
// and a game that takes the answer and then sets `showAnswer`.
import type { Session } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';

import { useAuthStore } from '@/stores/useAuthStore';
import { setup } from '@/tests/setup';

export type GameProps = { validateAnswer: (isCorrect: boolean) => void; handleNext: () => void; showAnswer: boolean };

type Draw = (game: GameProps) => ReactElement;

export function renderQuestion(draw: Draw, { reveal = true }: { reveal?: boolean } = {}) {
  useAuthStore.setState({ session: { user: { id: 'learner-1' } } as unknown as Session });
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  const validateAnswer = jest.fn<void, [boolean]>();
  const handleNext = jest.fn<void, []>();

  function Game() {
    const [showAnswer, setShowAnswer] = useState(false);
    return draw({
      showAnswer,
      validateAnswer: (isCorrect) => {
        validateAnswer(isCorrect);
        if (reveal) setShowAnswer(true);
      },
      handleNext,
    });
  }

  const view = setup(
    <QueryClientProvider client={queryClient}>
      <Game />
    </QueryClientProvider>,
  );
  return { ...view, queryClient, validateAnswer, handleNext };
}

// Lets the device's answers (the reduce-motion read) arrive.
export const settle = () => act(async () => {});

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
