// Rows of the writing subsystem as the backend gives them.

export type StoryCategory = { category: string | null; label: string | null };

// One row of get_stories_with_submission.
export type StoryRow = {
  id: number;
  title: string;
  cover_id: string | null;
  created_at: string;
  has_submission: boolean;
  /**
   * Null is read as no categories by transformStoryWithSubmission.
   */
  categories: StoryCategory[] | null;
};

// One written part of a story (a user_story_submissions row).
export type StoryPart = {
  id: number;
  user_id: string;
  story_id: number;
  /**
   * Counts from 1: the part at array position 0 has index 1.
   */
  part_index: number;
  text: string;
  word_count: number;
  corrected_text: string | null;
  /**
   * A non-empty value marks the part as finished; null or an empty text leaves it open for
   * writing.
   */
  next_nudge: string | null;
  /**
   * canRegenerate compares this with its limit, so 3 still allows another correction and 4 does
   * not.
   */
  correction_version: number;
  created_at: string;
  updated_at: string;
};

export type Story = {
  id: number;
  title: string;
  cover_id: string | null;
  /**
   * One line per part, so two lines make a story of two parts; with null it never counts as
   * complete.
   */
  instructions: string[] | null;
  type: string | null;
  user_story_submissions: StoryPart[];
};

export type Explanation = { id: number | string; error: string; correction: string; explanation: string };

export type Correction = {
  intro?: string;
  correctedText?: string;
  corrections?: Explanation[];
  rephraseSuggestions?: { originalPhrase: string; suggestion: string }[];
  styleSuggestions?: string;
  nextNudge?: string;
};

export type SavedCorrection = {
  user_story_submission_id: number;
  correction_index: number;
  user_id: string;
  error: string;
  correction: string;
  explanation: string;
  created_at: string;
};
