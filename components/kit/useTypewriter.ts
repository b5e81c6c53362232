import { useEffect, useMemo, useState } from 'react';

export type TypewriterOptions = { text: string; delay: number; withCursor?: boolean; runEffect: boolean };

// Step k of a run shows the first k - 1 characters; a text of L characters is whole after L + 1 steps.
export function typewriterFrame(text: string, steps: number): { shown: string; over: boolean } {
  return { shown: text.slice(0, Math.max(0, steps - 1)), over: steps > text.length };
}

export function useTypewriter({ text, delay, withCursor = false, runEffect }: TypewriterOptions) {
  // A fresh token per run, so a changed input restarts from an empty text.
  const run = useMemo(() => ({ text, delay, runEffect }), [text, delay, runEffect]);
  const [progress, setProgress] = useState<{ run: typeof run | null; steps: number }>({ run: null, steps: 0 });

  useEffect(() => {
    if (!run.runEffect) return;
    let steps = 0;
    const timer = setInterval(() => {
      steps += 1;
      setProgress({ run, steps });
      if (steps > run.text.length) clearInterval(timer);
    }, run.delay);
    return () => clearInterval(timer);
  }, [run]);

  if (!runEffect) return { typedText: text, textIsOver: true };
  const { shown, over } = typewriterFrame(text, progress.run === run ? progress.steps : 0);
  return { typedText: withCursor && !over ? `${shown}|` : shown, textIsOver: over };
}
