/** @jest-environment node */
import { devServerForTests } from '../../dev_server_for_tests';
import { postIn } from '../../language/calls_for_tests';

const server = devServerForTests();
/**
 * A weighted preference list: Marathi as used in India first, then plain Marathi, with English
 * last.
 */
const marathi = 'mr-IN,mr;q=0.9,en;q=0.5';
/**
 * One character of the Devanagari block is enough to match. Marathi and Hindi share the script, so
 * this shows that a text was translated, not into which of the two.
 */
const devanagari = /[\u0900-\u097F]/;

interface Question {
  id: number;
  question: string;
  answer_type: string;
  answer_option: string | null;
  answer: string | null;
}

interface Survey {
  template_name: string;
  template_description: string | null;
  question_set: Question[];
}

async function call(path: string, form: Record<string, string>, language?: string) {
  return (await postIn(server(), `my_goal/opinion/${path}`, { language, token: await server().session(1001), form }))
    .body;
}

async function opinions(language?: string) {
  return (await call('opinion_list', { emp_id: '1001' }, language)).data as {
    id: number;
    template_name: string;
    description: string | null;
    status: string;
  }[];
}

/**
 * Open and answered surveys are read from different routes, so `status` has to be the survey's
 * present one: after a submission the same id is read with 'C'.
 */
async function survey(id: number, status: string, language?: string): Promise<Survey> {
  const path = status === 'A' ? 'opinion_questions' : 'opinion_submited_questions';
  return (await call(path, { emp_id: '1001', opinion_id: String(id) }, language)).data as Survey;
}

describe('the seeded surveys, in the language of the request', () => {
  it('names every survey, question and worded option in Marathi, with the same ids, markup and numbers', async () => {
    const [english, translated] = [await opinions(), await opinions(marathi)];
    // Equal ids in equal order are what let the loop below pair `translated[i]` with `english[i]`.
    expect(translated.map(({ id, status }) => [id, status])).toEqual(english.map(({ id, status }) => [id, status]));
    for (const [i, shown] of translated.entries()) {
      expect([shown.template_name, shown.description]).toEqual([
        expect.stringMatching(devanagari),
        expect.stringMatching(devanagari),
      ]);
      const [inEnglish, inMarathi] = [
        await survey(shown.id, shown.status),
        await survey(shown.id, shown.status, marathi),
      ];
      expect(inMarathi.question_set.map((q) => q.id)).toEqual(inEnglish.question_set.map((q) => q.id));
      for (const [j, question] of inMarathi.question_set.entries()) {
        const original = inEnglish.question_set[j];
        expect(question.question).toMatch(devanagari);
        // With the g flag, match returns the list of tags, or null when there are none, so a
        // question without markup compares null with null.
        expect(question.question.match(/<[^>]+>/g)).toEqual(original.question.match(/<[^>]+>/g));
        const options = question.answer_option?.split('|') ?? [];
        expect(options.length).toBe(original.answer_option?.split('|').length ?? 0);
        // An option of digits alone may stay as it is, but a worded one needs a Devanagari
        // character: '3' passes, 'Yes' does not.
        for (const option of options) expect(option).toMatch(/^(\d*|.*[\u0900-\u097F].*)$/);
      }
      expect(inMarathi.template_name).toBe(shown.template_name);
      expect(english[i].template_name).toBe(inEnglish.template_name);
    }
  });

  it('takes answers sent back in Marathi, keeps the options in English, and shows them in each reader’s language', async () => {
    const [open] = await opinions();
    const { question_set: asked } = await survey(open.id, 'A', marathi);
    // Pins down that the first survey listed is the engagement survey, on which the expected
    // answers below depend.
    expect(asked[0]).toMatchObject({
      question: 'तुमच्या <b>सध्याच्या भूमिकेबद्दल</b> तुम्ही किती समाधानी आहात?',
      answer_option: 'खूप समाधानी|समाधानी|तटस्थ|असमाधानी|खूप असमाधानी',
    });
    // Each drop-down is answered with its second option as shown, here 'समाधानी' and 'नाही', which
    // must be stored as 'Satisfied' and 'No'. The other questions get free text, which has no
    // translation and must come back unchanged to every reader.
    const answers = asked.map((q) => ({
      question: q.question,
      answer: q.answer_type === 'D' ? (q.answer_option ?? '').split('|')[1] : 'खिडक्यांजवळ अधिक झाडे',
    }));
    const submitted = await postIn(server(), 'my_goal/opinion/opinion_submit', {
      language: marathi,
      token: await server().session(1001),
      json: { emp_id: 1001, opinion_id: open.id, question_ans: answers },
    });
    expect(submitted.body).toEqual({ status: 1, message: 'धन्यवाद! तुमची उत्तरे सादर झाली आहेत.' });
    const given = async (language?: string) => (await survey(open.id, 'C', language)).question_set.map((q) => q.answer);
    expect(await given()).toEqual(['Satisfied', 'खिडक्यांजवळ अधिक झाडे', 'No', 'खिडक्यांजवळ अधिक झाडे']);
    expect(await given('hi')).toEqual(['संतुष्ट', 'खिडक्यांजवळ अधिक झाडे', 'नहीं', 'खिडक्यांजवळ अधिक झाडे']);
  });

  it('still refuses an option that none of its languages offer', async () => {
    const [open] = await opinions();
    const { question_set: asked } = await survey(open.id, 'A', marathi);
    // The questions are echoed correctly, so the drop-down answer alone causes the refusal:
    // 'Satisfied!' differs from a real option by one character.
    const answers = asked.map((q) => ({ question: q.question, answer: q.answer_type === 'D' ? 'Satisfied!' : 'x' }));
    // The request asks for Hindi while its questions are in Marathi. That mix is allowed, and the
    // language of the request decides only the wording of the refusal.
    const refused = await postIn(server(), 'my_goal/opinion/opinion_submit', {
      language: 'hi',
      token: await server().session(1001),
      json: { emp_id: 1001, opinion_id: open.id, question_ans: answers },
    });
    expect(refused.body).toEqual({ status: 0, message: 'उत्तर सर्वेक्षण के प्रश्नों से मेल नहीं खाते' });
  });
});
