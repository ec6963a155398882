/*
 * Builds the fixed learning and help content of the development backend: tags, articles, quizzes,
 * expert answers and FAQs. Compact seed data goes through small builder functions that add ids,
 * asset paths and HTML wrapping, and the exported arrays are complete once the module has loaded.
 * Articles and quizzes name their tags by id, and these ids are swapped for tag objects during
 * loading. The tag lists and `tag` therefore have to stand above the arrays that use them, and an
 * unknown tag id stops the import.
 */
import type { Article, BaseType, ExpertAnswer, FaqQuestion, Quiz, Tag } from '../records';

/** Pictures are the app's own assets, addressed from the app's origin. */
const picture = (name: string) => `/assets/images/content/${name}.svg`;
/**
 * The one video, shared by the articles with template 2 in both sections. It has its own full path
 * because `picture` only builds addresses of SVG files in the content image folder.
 */
export const VIDEO = '/assets/videos/iron-explained.webm';

/**
 * These ids are written by hand and cited as bare numbers by the articles, quizzes and expert
 * answers below, so renumbering a category means changing each of those places too. They stay
 * below 101, where the ids of the condition tags begin.
 */
export const CATEGORY_TAGS: Tag[] = [
  { id: 1, name: 'Nutrition', label: 'Nutrition', thumbnail: picture('category-nutrition'), tag_type: 'CAT' },
  { id: 2, name: 'Symptoms', label: 'Symptoms', thumbnail: picture('category-symptoms'), tag_type: 'CAT' },
  { id: 3, name: 'Treatment', label: 'Treatment', thumbnail: picture('category-treatment'), tag_type: 'CAT' },
  { id: 4, name: 'Lifestyle', label: 'Lifestyle', thumbnail: picture('category-lifestyle'), tag_type: 'CAT' },
  { id: 5, name: 'Pregnancy', label: 'Pregnancy', thumbnail: picture('category-pregnancy'), tag_type: 'CAT' },
];

/**
 * Ids come from the position in the list: 'pregnant' at index 0 gets 101, 'veganVegetarian' at
 * index 3 gets 104 and 'diabetic' at index 9 gets 110. Article seeds and the demo profile cite
 * these numbers, so add new conditions at the end; a row inserted higher up would silently shift
 * the meaning of the ids after it. `as const` keeps 'MED' a literal type, which `Tag` would not
 * accept as a plain string in this mapped result.
 */
export const CONDITION_TAGS: Tag[] = [
  ['pregnant', 'Pregnant'],
  ['moms', 'Moms'],
  ['professionalSports', 'Professional sports / fitness'],
  ['veganVegetarian', 'Vegan/vegetarian'],
  ['ironRichFoodRecipes', 'Iron rich food recipes'],
  ['lowRedMeatIntake', 'Users that have a low "red meat intake"'],
  ['glutenFree', 'Gluten-free diet'],
  ['lactoseIntolerant', 'Lactose intolerant'],
  ['nutAllergies', 'Nut allergies'],
  ['diabetic', 'Diabetic'],
].map(([name, label], index) => ({ id: 101 + index, name, label, thumbnail: '', tag_type: 'MED' as const }));

/**
 * Turns a tag id into its tag by searching categories first, then conditions. It hands out the
 * very object held in those lists, not a copy, so a tag changed in place changes in each article
 * and quiz that carries it.
 */
const tag = (id: number): Tag => {
  const found = [...CATEGORY_TAGS, ...CONDITION_TAGS].find((t) => t.id === id);
  // Failing here reports a mistyped id in a seed when the module loads, instead of leaving an
  // undefined entry in an article's or quiz's tag list.
  if (!found) throw new Error(`no tag ${id}`);
  return found;
};

/**
 * What has to be written by hand for one article. The id, section, full picture address and
 * attachment are left out because `articles` derives them.
 */
interface ArticleSeed {
  title: string;
  lead: string;
  /**
   * The bare file name without folder or extension, as `picture` adds both: 'heart' becomes
   * '/assets/images/content/heart.svg'.
   */
  image: string;
  /**
   * Decides the attachment: 2 gives the shared video, 1 gives the article's own picture again, and
   * other values, such as the 0 used below, give an empty string.
   */
  template: number;
  /**
   * HTML that is passed on unchanged. Unlike the expert answers and FAQs, it gets no paragraph
   * added around it, so each seed brings its own tags.
   */
  content: string;
  /**
   * Ids from either tag list, mixed freely: [5, 101, 102] yields the Pregnancy category followed
   * by the conditions 'pregnant' and 'moms'. The order given here is the order in the finished
   * article.
   */
  tags: number[];
}

/**
 * The position in this list sets the article's id, from 1 for the first to 6 for the last. A new
 * article belongs at the end if the existing ids are to stay the same. One of the seeded
 * notifications quotes the title 'Taking iron supplements the right way', so the two texts have to
 * be changed together.
 */
const LEARN: ArticleSeed[] = [
  {
    title: 'What is iron deficiency?',
    lead: 'Why your body needs iron, and what happens when it runs low.',
    image: 'blood-cell',
    template: 1,
    tags: [2],
    content:
      '<p>Iron helps red blood cells carry oxygen from your lungs to the rest of your body. When your iron stores run low, your body makes fewer healthy red blood cells and you may feel <strong>tired, weak or short of breath</strong>.</p>' +
      '<p>Iron deficiency is the most common nutritional deficiency in the world. It develops slowly, so many people get used to the symptoms before they notice them.</p>' +
      '<ul><li>Low intake: a diet with little iron-rich food.</li><li>Higher needs: pregnancy, growth, endurance sport.</li><li>Losses: heavy periods or bleeding in the gut.</li></ul>',
  },
  {
    title: 'Iron deficiency explained in two minutes',
    lead: 'A short video on how iron moves through your body.',
    image: 'blood-cell',
    template: 2,
    tags: [3],
    content:
      '<p>Watch how the iron you eat is absorbed, stored and used to build red blood cells, and why treatment takes a few months to refill your stores.</p>',
  },
  {
    title: 'Signs your iron may be low',
    lead: 'Fatigue is only one of them: learn the quieter signals.',
    image: 'heart',
    template: 1,
    tags: [2],
    content:
      '<p>Besides tiredness, low iron can show up as <strong>pale skin, cold hands and feet, brittle nails, hair loss, headaches or a racing heart</strong>. Some people crave ice or feel an urge to move their legs at night.</p>' +
      '<p>Keep track of these signs with the daily check-in: the pattern over weeks tells your doctor more than a single bad day.</p>',
  },
  {
    title: 'Taking iron supplements the right way',
    lead: 'Timing, dose and side effects: get the most from every tablet.',
    image: 'iron-pill',
    template: 1,
    tags: [3],
    content:
      '<p>Iron is absorbed best on an empty stomach, with a glass of orange juice or another source of vitamin C. Tea, coffee, milk and calcium tablets can block absorption: leave two hours between them.</p>' +
      '<p>Taking iron every other day can be as effective as daily doses and easier on your stomach. Always follow the dose your doctor recommends.</p>',
  },
  {
    title: 'Iron needs during pregnancy',
    lead: 'Your blood volume grows by almost half: here is how to keep up.',
    image: 'category-pregnancy',
    template: 1,
    tags: [5, 101, 102],
    content:
      '<p>During pregnancy your body needs about <strong>27 mg of iron a day</strong>, nearly twice as much as before. Low iron raises the risk of preterm birth and leaves you exhausted after delivery.</p>' +
      '<p>Ask your midwife or doctor to check your iron levels early, and talk to them before taking any supplement.</p>',
  },
  {
    title: 'Exercise and iron: what athletes should know',
    lead: 'Training hard increases iron losses. Protect your performance.',
    image: 'runner',
    template: 0,
    tags: [4, 103],
    content:
      '<p>Endurance athletes lose iron through sweat, the gut and the impact of running. Female athletes and vegetarian athletes are at the highest risk.</p>' +
      '<p>Plan iron-rich meals around training and have your ferritin checked at the start of each season.</p>',
  },
];

/**
 * Numbered by position like the list above, but from 101, so the entries get 101 to 106. The
 * recipe has template 2 and so carries the same video as the explainer in the other section.
 */
const EAT: ArticleSeed[] = [
  {
    title: 'Iron-rich foods for every meal',
    lead: 'Simple swaps that add iron from breakfast to dinner.',
    image: 'spinach',
    template: 1,
    tags: [1, 105],
    content:
      '<p>Start the day with fortified cereal and a kiwi, add lentils or chickpeas to your lunch salad, and choose lean red meat, chicken thighs or sardines for dinner.</p>' +
      '<ul><li>Snack on pumpkin seeds and dried apricots.</li><li>Cook tomato sauces in a cast-iron pan.</li></ul>',
  },
  {
    title: 'Plant-based iron: lentils, beans and greens',
    lead: 'Vegetarian and vegan diets can cover your iron needs.',
    image: 'lentils',
    template: 1,
    tags: [1, 104],
    content:
      '<p>Plant foods contain non-heme iron, which the body absorbs less easily. Pair legumes, tofu and dark leafy greens with vitamin C and you can double the iron you take in.</p>',
  },
  {
    title: "Vitamin C: iron's best friend",
    lead: 'A squeeze of lemon can make your meal work harder.',
    image: 'citrus',
    template: 1,
    tags: [1],
    content:
      '<p>Vitamin C turns plant iron into a form your gut absorbs more easily. Peppers, broccoli, strawberries, oranges and kiwis are all rich sources.</p>',
  },
  {
    title: 'Quick recipe: spinach and chickpea stew',
    lead: 'Twenty minutes, one pot and plenty of iron.',
    image: 'spinach',
    template: 2,
    tags: [1, 105],
    content:
      '<p>Fry an onion and two cloves of garlic, add a tin of chickpeas, a tin of tomatoes and two big handfuls of spinach. Simmer for ten minutes and finish with lemon juice.</p>',
  },
  {
    title: 'Foods and drinks that block iron absorption',
    lead: 'Your morning coffee may be working against your iron.',
    image: 'coffee',
    template: 0,
    tags: [1, 4],
    content:
      '<p>Tannins in tea and coffee, calcium in dairy and phytates in whole grains all reduce how much iron you absorb. You do not need to avoid them: just keep them away from your iron-rich meals.</p>',
  },
  {
    title: 'Red meat, poultry and fish: heme iron sources',
    lead: 'The iron in animal foods is absorbed two to three times better.',
    image: 'steak',
    template: 1,
    tags: [1, 106],
    content:
      '<p>Beef, lamb, liver, mussels and sardines are among the richest sources of heme iron. If you eat little red meat, shellfish and dark poultry meat are good alternatives.</p>',
  },
];

/**
 * Completes the seeds of one section. `firstId` is the id of the first seed and the rest count up
 * from it, so the caller has to choose starting points far enough apart for sections not to
 * overlap.
 */
function articles(seeds: ArticleSeed[], base_type: BaseType, firstId: number): Article[] {
  // The picture always becomes the thumbnail, and for template 1 the attachment as well. The seed
  // with image 'runner' and template 0 gets '/assets/images/content/runner.svg' as its thumbnail
  // and an empty attachment, while one with template 2 keeps its picture as thumbnail and attaches
  // the video.
  return seeds.map((seed, index) => ({
    id: firstId + index,
    title: seed.title,
    lead: seed.lead,
    thumbnail: picture(seed.image),
    base_type,
    template: seed.template,
    attachments: seed.template === 2 ? VIDEO : seed.template === 1 ? picture(seed.image) : '',
    content: seed.content,
    tags: seed.tags.map(tag),
  }));
}

/**
 * Starting the second section at 101 leaves ids 1 to 100 for the first; a 101st article there
 * would take the id of the first one here. The section names are checked against `BaseType`, so
 * they have to be spelled exactly as that type has them.
 */
export const ARTICLES: Article[] = [...articles(LEARN, 'learn', 1), ...articles(EAT, 'eat_healty', 101)];

/**
 * The question text, then its choices, each paired with whether it is right. Being a tuple, it
 * depends on order, which `quiz` relies on when it takes the parts apart by position.
 */
type QuestionSeed = [string, [string, boolean][]];

/**
 * Expands one quiz from its arguments and gives it the texts and timestamps that all quizzes
 * share. The timestamps are constants, so the content is the same on each start whatever the clock
 * says. Tag ids are resolved as for articles, and an unknown one throws.
 */
function quiz(
  id: number,
  base_type: BaseType,
  title: string,
  lead: string,
  image: string,
  score_threshold: number,
  tags: number[],
  questions: QuestionSeed[],
): Quiz {
  // Question ids are built from the quiz id: quiz 2 gets 21 and 22, quiz 4 gets 41, 42 and 43.
  // This leaves room for ten questions per quiz, as the tenth of quiz 1 would be 20 and an
  // eleventh would be 21, already the first of quiz 2. The lead is also reused at the start of the
  // description, where another sentence follows it, so it needs its own closing punctuation.
  return {
    id,
    title,
    lead,
    description: `<p>${lead} Tick every answer you think is right.</p>`,
    language: 'en',
    thumbnail: picture(image),
    base_type,
    score_threshold,
    positive_feedback: 'Well done! You know how to look after your iron.',
    negative_feedback: 'Not quite: read the articles of this section and try again.',
    created_at: '2024-02-01T09:00:00.000Z',
    updated_at: '2024-06-15T09:00:00.000Z',
    created_by: 1,
    tags: tags.map(tag),
    questions: questions.map(([text, choices], index) => ({
      id: id * 10 + index + 1,
      text,
      choices: choices.map(([choiceText, is_correct]) => ({ text: choiceText, is_correct })),
    })),
  };
}

/**
 * Each question has at least one right choice and some have two, such as 'Heavy periods' and
 * 'Pregnancy' in the first quiz, so `is_correct` has to be read for each choice and not as a
 * single answer per question. Thresholds do not exceed the number of questions: 3 of 3 in the
 * first quiz, 2 of 3 in the last. Quiz ids have to be distinct, because the question ids are
 * derived from them.
 */
export const QUIZZES: Quiz[] = [
  quiz(
    1,
    'learn',
    'Iron basics',
    'Five minutes to test what you know about iron.',
    'blood-cell',
    3,
    [2, 3],
    [
      [
        'What does iron do in your blood?',
        [
          ['Carries oxygen', true],
          ['Fights infections', false],
          ['Clots wounds', false],
        ],
      ],
      [
        'Which of these can cause iron deficiency?',
        [
          ['Heavy periods', true],
          ['Pregnancy', true],
          ['Drinking water', false],
        ],
      ],
      [
        'How long does it usually take to refill iron stores?',
        [
          ['A few days', false],
          ['About three months', true],
          ['Ten years', false],
        ],
      ],
    ],
  ),
  quiz(
    2,
    'learn',
    'Spot the symptoms',
    'Can you tell the signs of low iron?',
    'heart',
    2,
    [2],
    [
      [
        'Which are common signs of low iron?',
        [
          ['Tiredness', true],
          ['Pale skin', true],
          ['Sunburn', false],
        ],
      ],
      [
        'An unusual craving that can point to low iron is:',
        [
          ['Ice', true],
          ['Chocolate', false],
          ['Salt', false],
        ],
      ],
    ],
  ),
  quiz(
    3,
    'eat_healty',
    'Iron on your plate',
    'Which foods bring the most iron?',
    'spinach',
    2,
    [1],
    [
      [
        'Which foods are rich in iron?',
        [
          ['Lentils', true],
          ['Spinach', true],
          ['Cucumber', false],
        ],
      ],
      [
        'Which iron is absorbed best?',
        [
          ['Heme iron from meat and fish', true],
          ['Iron from tea', false],
        ],
      ],
    ],
  ),
  quiz(
    4,
    'eat_healty',
    'Absorption boosters and blockers',
    'Get more out of every iron-rich meal.',
    'citrus',
    2,
    [1, 4],
    [
      [
        'What helps you absorb iron?',
        [
          ['Vitamin C', true],
          ['Coffee', false],
          ['Milk', false],
        ],
      ],
      [
        'What should you keep away from iron-rich meals?',
        [
          ['Tea', true],
          ['Calcium tablets', true],
          ['Peppers', false],
        ],
      ],
      [
        'A good drink with an iron tablet is:',
        [
          ['Orange juice', true],
          ['Black tea', false],
        ],
      ],
    ],
  ),
];

/**
 * Wraps plain text in a paragraph, so the content passed in should not bring its own. The tag
 * stays a bare number and is not looked up through `tag`, which means that a wrong id raises no
 * error here and has to be checked by eye against `CATEGORY_TAGS`.
 */
const answer = (id: number, tagId: number, title: string, content: string) => ({
  id,
  tag: tagId,
  question: { title, content: `<p>${content}</p>` },
});

/**
 * Three answers for each category, in order: ids 1 to 3 carry tag 1, and so on up to 13 to 15 with
 * tag 5. The ids are given explicitly, so an entry can be moved without changing its id, but a new
 * one needs an unused number.
 */
export const EXPERT_ANSWERS: (ExpertAnswer & { tag: number })[] = [
  answer(
    1,
    1,
    'Which foods have the most iron?',
    'Liver, mussels, red meat, lentils, tofu, pumpkin seeds and fortified cereals are among the richest sources.',
  ),
  answer(
    2,
    1,
    'Does cooking in a cast-iron pan add iron to food?',
    'Yes, especially for acidic foods such as tomato sauce that simmer for a while.',
  ),
  answer(
    3,
    1,
    'Is spinach really a good source of iron?',
    'It contains iron, but also oxalates that reduce absorption. Eat it with vitamin C to get more out of it.',
  ),
  answer(
    4,
    2,
    'Why do I feel tired even after sleeping well?',
    'With low iron your blood carries less oxygen, so muscles and brain tire quickly whatever your sleep.',
  ),
  answer(
    5,
    2,
    'Can low iron cause hair loss?',
    'Yes. Hair follicles are sensitive to low ferritin; hair usually recovers a few months after iron is restored.',
  ),
  answer(
    6,
    2,
    'Is craving ice a sign of iron deficiency?',
    'Pagophagia, the urge to chew ice, is a classic sign of low iron and often disappears with treatment.',
  ),
  answer(
    7,
    3,
    'How long should I take iron supplements?',
    'Usually about three months after your levels are back to normal, to refill your stores. Your doctor will tell you.',
  ),
  answer(
    8,
    3,
    'My iron tablets upset my stomach. What can I do?',
    'Try taking them every other day or with a small snack, and ask your doctor about other forms of iron.',
  ),
  answer(
    9,
    3,
    'When is an iron infusion needed?',
    'When tablets do not work, are not tolerated, or iron must rise quickly, for example late in pregnancy.',
  ),
  answer(
    10,
    4,
    'Does coffee affect my iron?',
    'Coffee and tea reduce iron absorption. Drink them at least an hour before or two hours after iron-rich meals.',
  ),
  answer(
    11,
    4,
    'Can I keep running while my iron is low?',
    'Gentle exercise is fine, but hard training can worsen the deficiency. Ask your doctor for a plan.',
  ),
  answer(
    12,
    4,
    'Does donating blood lower my iron?',
    'Each donation removes about 250 mg of iron. Regular donors should have their ferritin checked.',
  ),
  answer(
    13,
    5,
    'How much iron do I need while pregnant?',
    'About 27 mg a day. Most women need a supplement in the second half of pregnancy.',
  ),
  answer(
    14,
    5,
    'Is low iron dangerous for my baby?',
    'Severe deficiency raises the risk of preterm birth and low birth weight, so it is worth treating early.',
  ),
  answer(
    15,
    5,
    'Can I take iron while breastfeeding?',
    'Yes. Iron supplements are safe while breastfeeding and help you recover after birth.',
  ),
];

/**
 * The title is stored twice, on the entry itself and inside `question`, and setting both from one
 * argument keeps them equal. The content is wrapped in a paragraph as for the expert answers.
 */
const faq = (
  group: FaqQuestion['group'],
  is_starred_question: boolean,
  title: string,
  content: string,
): FaqQuestion => ({
  title,
  group,
  is_starred_question,
  question: { title, content: `<p>${content}</p>` },
});

/**
 * Entries have no id, so they are told apart by group and title. They are listed group by group,
 * and where a group has a starred question it comes first; 'doubts' has none.
 */
export const FAQS: FaqQuestion[] = [
  faq(
    'general',
    true,
    '¿Qué es Kalvio?',
    'Kalvio te ayuda a seguir tus síntomas de deficiencia de hierro, aprender sobre nutrición y hablar con expertos.',
  ),
  faq(
    'general',
    false,
    '¿Kalvio reemplaza a mi médico?',
    'No. La información de la app es educativa; consulta siempre a tu médico antes de cambiar un tratamiento.',
  ),
  faq(
    'general',
    false,
    '¿Cuánto cuesta usar la app?',
    'La app es gratuita. La tarjeta no tiene anualidad durante el primer año.',
  ),
  faq(
    'documents',
    true,
    '¿Qué documentos necesito para solicitar mi tarjeta?',
    'Una identificación oficial vigente y un comprobante de domicilio de los últimos tres meses.',
  ),
  faq(
    'documents',
    false,
    '¿Dónde consulto mis estados de cuenta?',
    'En la sección Extractos de tu tarjeta, eligiendo el mes y el año.',
  ),
  faq(
    'issues',
    true,
    '¿Qué hago si perdí mi tarjeta?',
    'Entra a Bloquear y solicitar una nueva tarjeta: la bloqueamos al instante y te enviamos una nueva.',
  ),
  faq(
    'issues',
    false,
    'No reconozco un movimiento, ¿qué hago?',
    'Abre el detalle del movimiento y elige Reportar movimiento; te contactaremos en 48 horas.',
  ),
  faq(
    'doubts',
    false,
    '¿Cuál es mi fecha de corte?',
    'La eliges al solicitar tu tarjeta; la ves en el resumen de tu solicitud y en tu extracto.',
  ),
  faq(
    'doubts',
    false,
    '¿Cómo pago mi tarjeta?',
    'Desde Pagar tarjeta verás la CLABE para transferencias y los comercios donde puedes pagar en efectivo.',
  ),
  faq(
    'account',
    true,
    '¿Cómo cambio mi contraseña?',
    'En el menú elige Mi cuenta y después Cambiar contraseña. Si la olvidaste, usa ¿Olvidaste tu contraseña? al iniciar sesión.',
  ),
  faq(
    'account',
    false,
    '¿Cómo actualizo mis datos personales?',
    'En Mi cuenta puedes cambiar tu nombre, teléfono, apodo y avatar.',
  ),
];
