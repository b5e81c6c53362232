/*
 * Holds the badge table and resolves a points total, a name or an id to an entry. A total goes
 * through getUserCurrentBadge to a name, and getBadgeImage turns such a name into the picture;
 * getBadgeById serves callers that hold an id, such as the one a points-win step carries. The
 * first entry doubles as the fallback for totals and names that match nothing, so it must stay in
 * first place. The functions keep no state of their own.
 */
import type { ImageSourcePropType } from 'react-native';

export type Badge = {
  /**
   * The points-win check compares it with the last announced badge, so ids must be unique.
   */
  id: number;
  /**
   * Lookup key: getUserCurrentBadge returns it and getBadgeImage matches it exactly, including
   * case.
   */
  name: string;
  /**
   * Lowest total that holds the badge; reaching the threshold exactly is enough.
   */
  points: number;
  description: string;
  note: string;
  /**
   * Stored per badge because React Native's require needs a literal path for images; it can't be
   * built from the name at run time.
   */
  path: ImageSourcePropType;
};

// Thresholds rise strictly with the order; the lookups and the points-win check rely on it.
export const badges: readonly Badge[] = [
  {
    id: 1,
    name: 'teacup',
    points: 0,
    description: "Alice's Teacup",
    note: 'The teacup of the mad tea party stands for the curiosity that pulls you down the rabbit hole. Earning it means your adventure in English has begun.',
    path: require('@/assets/images/badges/teacup.png'),
  },
  {
    id: 2,
    name: 'bear',
    points: 50,
    description: "Pooh's Honey Pot",
    note: "Winnie-the-Pooh's honey pot stands for the small daily treats that keep us going. Earning it means you keep coming back for more English.",
    path: require('@/assets/images/badges/bear.png'),
  },
  {
    id: 3,
    name: 'pipe',
    points: 100,
    description: "Holmes's Pipe",
    note: 'The pipe of Sherlock Holmes stands for patient thinking over a hard problem. Earning it means you now spot mistakes like a detective.',
    path: require('@/assets/images/badges/pipe.png'),
  },
  {
    id: 4,
    name: 'hat',
    points: 200,
    description: "The Mad Hatter's Hat",
    note: "The Hatter's hat stands for the joy of playing with words, however strange they seem. Earning it means English no longer scares you.",
    path: require('@/assets/images/badges/hat.png'),
  },
  {
    id: 5,
    name: 'quill',
    points: 500,
    description: "Shakespeare's Quill",
    note: "Shakespeare's quill stands for the power of the written word. Earning it means your sentences are getting sharper every day.",
    path: require('@/assets/images/badges/quill.png'),
  },
  {
    id: 6,
    name: 'clock',
    points: 1000,
    description: "Big Ben's Chime",
    note: 'The chime of Big Ben stands for steady, faithful rhythm. Earning it means practice has become part of your days.',
    path: require('@/assets/images/badges/clock.png'),
  },
  {
    id: 7,
    name: 'wand',
    points: 1500,
    description: "The Boy Wizard's Wand",
    note: "The young wizard's wand stands for a talent that grows with training. Earning it means your English is starting to work like magic.",
    path: require('@/assets/images/badges/wand.png'),
  },
  {
    id: 8,
    name: 'hat_sherlock',
    points: 2000,
    description: "Sherlock's Deerstalker",
    note: 'The deerstalker of Sherlock Holmes stands for a sharp eye for every detail. Earning it means hardly any mistake escapes you now.',
    path: require('@/assets/images/badges/hat_sherlock.png'),
  },
  {
    id: 9,
    name: 'rose',
    points: 3000,
    description: "The Beast's Rose",
    note: "The Beast's enchanted rose stands for what patience and care make bloom. Earning it means your hard work is blossoming.",
    path: require('@/assets/images/badges/rose.png'),
  },
  {
    id: 10,
    name: 'typewriter',
    points: 5000,
    description: "Hemingway's Typewriter",
    note: "Hemingway's typewriter stands for clear, honest writing, one true sentence at a time. Earning it means you write English with confidence.",
    path: require('@/assets/images/badges/typewriter.png'),
  },
  {
    id: 11,
    name: 'ghost',
    points: 10000,
    description: "Hamlet's Father's Ghost",
    note: "The ghost of Hamlet's father stands for a presence that will not be forgotten. Earning it means your English now haunts every page you write.",
    path: require('@/assets/images/badges/ghost.png'),
  },
  {
    id: 12,
    name: 'ring',
    points: 20000,
    description: "Frodo's Ring of Power",
    note: 'The One Ring stands for a long journey carried to its end. Earning it means you have mastered the road few learners finish.',
    path: require('@/assets/images/badges/ring.png'),
  },
];

// The badge with the highest threshold reached; "teacup" for totals below every threshold or
// that are not numbers.
export function getUserCurrentBadge(total: number | null | undefined): string {
  let kept = badges[0];
  // Catches null, undefined and NaN before any arithmetic; 0 is a real total and goes on.
  if (typeof total !== 'number' || Number.isNaN(total)) return kept.name;
  let distance = Math.abs(kept.points - total);
  for (const badge of badges) {
    const d = Math.abs(badge.points - total);
    // The first test bars badges not yet reached, the second keeps the closest of the others,
    // which is the highest one reached. For 120 the distance shrinks from 120 to 70 to 20 and
    // stays at pipe, as hat needs 200. Without the first test, 1999 would give hat_sherlock, one
    // point away.
    if (badge.points <= total && d < distance) {
      kept = badge;
      distance = d;
    }
  }
  return kept.name;
}

/**
 * An unknown or missing name gets the first badge's image, so the result is usable without a
 * check.
 */
export function getBadgeImage(name: string | null | undefined): ImageSourcePropType {
  return (badges.find((badge) => badge.name === name) ?? badges[0]).path;
}

/**
 * There is no fallback here, unlike in getBadgeImage: an id outside the table gives undefined,
 * which the caller must handle.
 */
export function getBadgeById(id: number): Badge | undefined {
  return badges.find((badge) => badge.id === id);
}
