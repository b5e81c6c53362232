// Verbs whose noun is another word: after "a", "the" or "my" English needs the noun ("a choice"),
// where a French speaker may write the verb ("un choix" / "choisir" → "a choose"). Each pair has a
// learner line of our own and its correction.
export type VerbNoun = { verb: string; noun: string; example: [string, string] };

/**
 * In each example the first string is the learner line and the second its correction. Both are
 * plain strings, so the type does not notice if they are swapped. The two differ by one word, with
 * verb in its base form in the first and noun in the same place in the second: "a hard choose"
 * becomes "a hard choice". Verb and noun start with the same letter in every pair here, so an
 * article before them still fits: "an agree" becomes "an agreement" with "an" untouched. Being an
 * array, the list does not reject a verb entered twice.
 */
export const verbNouns: VerbNoun[] = [
  { verb: 'choose', noun: 'choice', example: ['It was a hard choose for me.', 'It was a hard choice for me.'] },
  { verb: 'decide', noun: 'decision', example: ['My parents made a decide.', 'My parents made a decision.'] },
  { verb: 'believe', noun: 'belief', example: ['It is my believe that he lied.', 'It is my belief that he lied.'] },
  { verb: 'prove', noun: 'proof', example: ['We have no prove of it.', 'We have no proof of it.'] },
  { verb: 'lose', noun: 'loss', example: ['The shop had a big lose this year.', 'The shop had a big loss this year.'] },
  { verb: 'succeed', noun: 'success', example: ['The party was a succeed.', 'The party was a success.'] },
  { verb: 'explain', noun: 'explanation', example: ['He gave no explain for it.', 'He gave no explanation for it.'] },
  {
    verb: 'describe',
    noun: 'description',
    example: ['Read the describe of the room.', 'Read the description of the room.'],
  },
  { verb: 'suggest', noun: 'suggestion', example: ['Thank you for your suggest.', 'Thank you for your suggestion.'] },
  {
    verb: 'solve',
    noun: 'solution',
    example: ['We found a solve to the problem.', 'We found a solution to the problem.'],
  },
  {
    verb: 'arrive',
    noun: 'arrival',
    example: ['We waited for their arrive at the station.', 'We waited for their arrival at the station.'],
  },
  {
    verb: 'complain',
    noun: 'complaint',
    example: ['She wrote a complain to the hotel.', 'She wrote a complaint to the hotel.'],
  },
  { verb: 'grow', noun: 'growth', example: ['The grow of the city is fast.', 'The growth of the city is fast.'] },
  {
    verb: 'develop',
    noun: 'development',
    example: ['The develop of the town took years.', 'The development of the town took years.'],
  },
  {
    verb: 'improve',
    noun: 'improvement',
    example: ['There is a big improve in his work.', 'There is a big improvement in his work.'],
  },
  {
    verb: 'agree',
    noun: 'agreement',
    example: ['They signed an agree with the bank.', 'They signed an agreement with the bank.'],
  },
  {
    verb: 'compare',
    noun: 'comparison',
    example: ['Make a compare between the two towns.', 'Make a comparison between the two towns.'],
  },
  {
    verb: 'discuss',
    noun: 'discussion',
    example: ['We had a long discuss about it.', 'We had a long discussion about it.'],
  },
  {
    verb: 'pollute',
    noun: 'pollution',
    example: ['The pollute in my city is terrible.', 'The pollution in my city is terrible.'],
  },
  {
    verb: 'marry',
    noun: 'marriage',
    example: ['Their marry lasted forty years.', 'Their marriage lasted forty years.'],
  },
  { verb: 'behave', noun: 'behaviour', example: ['His behave at school was bad.', 'His behaviour at school was bad.'] },
  { verb: 'live', noun: 'life', example: ['It changed my live for ever.', 'It changed my life for ever.'] },
];
