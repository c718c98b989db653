/** @jest-environment node */
import { devServerForTests } from '../dev_server_for_tests';
import { catalogue } from './catalogue';
import { postIn, type Call } from './calls_for_tests';

const server = devServerForTests();

/**
 * Counts from the 1st, since the 31st less a month could roll over into the wrong one. In January
 * the month index -1 becomes December of the year before, so January 2026 gives "2025-12"; the
 * month is not zero-padded.
 */
const lastMonth = () => {
  const day = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
  return `${day.getFullYear()}-${day.getMonth() + 1}`;
};

/** A few replies of different kinds, each asked in a given Accept-Language. */
const asked: Record<string, (language: string | undefined) => Promise<unknown>> = {
  'a success': async (language) => {
    const token = await server().session(1001);
    const form = { month: lastMonth(), emp_id: '1001' };
    return (await postIn(server(), 'getRegularization', { language, token, form })).body.message;
  },
  'a refusal of a route': async (language) => {
    // A name of its own for each header keeps the failed sign-ins of the table's rows from piling
    // up on one name; the last test shows that five failures for a name are enough for a 429.
    const form = { username: `stranger.${language ?? 'none'}`, password: 'wrong' };
    return (await postIn(server(), 'login', { language, form })).body.message;
  },
  'an ended session': async (language) => (await postIn(server(), 'logout', { language, token: 'x'.repeat(43) })).body,
  'a field of the wrong shape': async (language) => {
    // The month has a valid shape, so the refusal is about "01001": its leading zero makes it fail
    // as a whole number, although Number() would read it as 1001.
    const token = await server().session(1001);
    return (
      await postIn(server(), 'monthly_attendance', { language, token, form: { month: '2026-1', emp_id: '01001' } })
    ).body;
  },
  'the framework refusing a body': async (language) => {
    // The JSON stops after the colon. Passing it as `text` with a `type` makes postIn send it as
    // written instead of serialising it, so it reaches the server's JSON parser broken.
    const call: Call = { language, token: await server().session(1001), text: '{"emp_id":', type: 'application/json' };
    return (await postIn(server(), 'monthly_attendance', call)).body.message;
  },
};

/**
 * Shared by the four rows that should end in English, whether it was asked for or was the
 * fallback. Two entries hold the whole body, so an extra field there fails too.
 */
const english = {
  'a success': 'Regularization data',
  'a refusal of a route': 'Invalid username or password',
  'an ended session': { status: 0, message: 'Your session has ended. Please sign in again.' },
  'a field of the wrong shape': { status: 0, message: '"emp_id" must be a whole number' },
  'the framework refusing a body': "Body is not valid JSON but content-type is set to 'application/json'",
};

describe("the server's own texts, in the language the request asks for", () => {
  it.each<[string, string | undefined, Record<keyof typeof asked, unknown>]>([
    ['no Accept-Language', undefined, english],
    ['English', 'en-IN,en;q=0.9', english],
    ['a language it has no texts in', 'fr-FR,fr;q=0.9', english],
    ['any language', '*', english],
    [
      'Marathi',
      'mr-IN,mr;q=0.9,en;q=0.5',
      {
        'a success': 'नियमितीकरणाची माहिती',
        'a refusal of a route': 'वापरकर्ता नाव किंवा पासवर्ड चुकीचा आहे',
        'an ended session': { status: 0, message: 'तुमचे सत्र संपले आहे. कृपया पुन्हा साइन इन करा.' },
        'a field of the wrong shape': { status: 0, message: '"emp_id" ही पूर्ण संख्या असायला हवी' },
        'the framework refusing a body': "content-type 'application/json' आहे, पण माहिती वैध JSON नाही",
      },
    ],
    [
      'Hindi',
      'hi-IN,hi;q=0.9,en;q=0.5',
      {
        'a success': 'नियमितीकरण की जानकारी',
        'a refusal of a route': 'यूज़र नेम या पासवर्ड गलत है',
        'an ended session': { status: 0, message: 'आपका सत्र समाप्त हो गया है। कृपया फिर से साइन इन करें।' },
        'a field of the wrong shape': { status: 0, message: '"emp_id" पूर्ण संख्या होनी चाहिए' },
        'the framework refusing a body': "content-type 'application/json' है, पर डेटा मान्य JSON नहीं है",
      },
    ],
  ])('with %s', async (_, language, expected) => {
    // The keys are plain strings to the compiler, so toEqual is what catches a reply missing from
    // an expected set; one comparison also shows every differing reply together.
    const answers: Record<string, unknown> = {};
    for (const [what, ask] of Object.entries(asked)) answers[what] = await ask(language);
    expect(answers).toEqual(expected);
  });

  it.each<[string, 'en' | 'mr' | 'hi']>([
    ['en;q=0.5, hi;q=0.8', 'hi'],
    ['hi;q=0.3, mr;q=0.7, en;q=0.5', 'mr'],
    ['mr;q=0, hi;q=0.2', 'hi'],
    ['fr, de;q=0.9, mr;q=0.1', 'mr'],
    ['en, mr', 'en'],
    ['ta-IN, mr;q=0', 'en'],
  ])('ranks %j by q-value: %s', async (header, language) => {
    // Without a token the reply is the sign-in-again text, so one cheap call is enough to see
    // which language was chosen.
    const reply = await postIn(server(), 'logout', { language: header });
    expect(reply.body.message).toBe(catalogue.signInAgain[language]);
  });

  it('tells a throttled sign-in how long to wait, in Marathi', async () => {
    const form = { username: 'meera.nair', password: 'wrong' };
    // Awaited one by one, so all five failures are counted before the next attempt. Here `status`
    // is the field in the body; below it is the HTTP status.
    for (let i = 0; i < 5; i++) expect((await postIn(server(), 'login', { form })).body.status).toBe(0);
    const held = await postIn(server(), 'login', { language: 'mr', form: { ...form, password: 'Demo@1234' } });
    // This attempt carries the default demo password and is still refused, so the hold does not
    // depend on the password being wrong.
    expect(held.status).toBe(429);
    // The wait depends on timing, so any number passes, in seconds or minutes; the anchors leave
    // no room for English around it.
    expect(held.body.message).toMatch(/^साइन इनचे खूप प्रयत्न झाले\. कृपया \d+ (सेकंद|मि\.) थांबून पुन्हा प्रयत्न करा\.$/);
  });
});
