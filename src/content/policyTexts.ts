/**
 * The privacy policy and the terms and conditions, fixed texts of the app.
 * A section is an upper-case heading followed by paragraphs and numbered items.
 */
export type TextBlock = { paragraph: string } | { number: string; item: string };

export interface TextSection {
  heading: string;
  blocks: TextBlock[];
}

const p = (paragraph: string): TextBlock => ({ paragraph });
const n = (number: string, item: string): TextBlock => ({ number, item });

export const PRIVACY_POLICY_TITLE = 'Privacy Policy';

export const PRIVACY_POLICY: readonly TextSection[] = [
  {
    heading: 'HOW WE PROTECT YOU',
    blocks: [
      p(
        'Your identity and the information you give us are kept on secure systems that are closed to the public ' +
          'and to most Kestrova staff. Only the people who need the information to serve you can reach it, and every ' +
          'member of our staff and every affiliate is bound to protect it.',
      ),
    ],
  },
  {
    heading: 'DATA STORAGE AND RETENTION',
    blocks: [
      p(
        'Kestrova may keep and use your information for as long as the law requires, to settle disputes, to ' +
          'prevent fraud and abuse, and to honour our agreements. Your account is protected by a password: keep it ' +
          'safe and do not share it with anyone.',
      ),
    ],
  },
  {
    heading: 'THE PERSONAL INFORMATION WE COLLECT OR MAINTAIN MAY INCLUDE:',
    blocks: [
      n('1.', "Patients' registration details, such as name, age, gender, phone number and address."),
      n('2.', 'Health information that you give us, such as symptoms, medical history and reports.'),
      n('3.', 'Health information from the doctors and other professionals who treat the patient.'),
      n('4.', 'Information about your device and about how you use the app.'),
      n(
        '5.',
        "Doctors' professional details: name, BMDC number, speciality, qualifications, experience and chambers. " +
          'These details are public in the app and on our web site.',
      ),
      n('6.', 'Any other information that you enter in the app.'),
      p('Your personal information may be used:'),
      n('1.', 'to provide our services to you;'),
      n('2.', 'to review and improve the quality of our services;'),
      n('3.', 'to prepare statistics from which no person can be identified;'),
      n('4.', 'to tell you about updates to our services;'),
      n('5.', 'for marketing;'),
      n('6.', 'for the purpose for which you gave it;'),
      n('7.', 'for the uses of health information described in this policy;'),
      n('8.', 'for any other purpose that you or the law authorise.'),
    ],
  },
  {
    heading: 'COOKIES',
    blocks: [
      p(
        'Cookies are small files that a web site stores on your device so that it can recognise you on your next ' +
          'visit. The Kestrova web site uses cookies to remember your choices and to understand how it is used.',
      ),
    ],
  },
  {
    heading: 'ANY UPDATE OR CHANGES',
    blocks: [p('Whenever this policy changes, our users are told of the change at once.')],
  },
];

export const TERMS_TITLE = 'Terms and Conditions';

export interface TermsAddresses {
  /** Where misuse of an account is reported. */
  operationsMail: string;
  /** Where a user asks to stop informational or promotional messages. */
  supportMail: string;
}

export function termsAndConditions({ operationsMail, supportMail }: TermsAddresses): TextSection[] {
  return [
    {
      heading: '1.\tREGISTRATION/ACCOUNT',
      blocks: [
        n(
          '1.1',
          'No one under 18 years, or under the legal age where they live, may open an account. A parent or ' +
            'guardian registers on their behalf instead.',
        ),
        n('1.2', 'The information you give when registering must be accurate, and you must keep it up to date.'),
        n('1.3', 'Your account must be protected by a strong password.'),
        n(
          '1.4',
          `Keep your password secret. If you suspect that your account is being misused, report it at once to ${operationsMail}.`,
        ),
        n('1.5', 'Your personal data is kept under our data retention policy.'),
      ],
    },
    {
      heading: '2. INTELLECTUAL PROPERTY RIGHTS AND \nTRADE MARKS',
      blocks: [
        n('2.1', 'The Kestrova logos and trade marks belong to Kestrova.'),
        n('2.2', 'No content of the app or the web site may be re-used without our written permission.'),
        n('2.3', 'Advertisers are responsible for the material they publish with us.'),
      ],
    },
    {
      heading: '3. PAYMENTS',
      blocks: [
        n('3.1', "Check the doctor's consultation fee on the doctor's profile before you ask for a consultation."),
        n('3.2', 'Pay the doctor by mobile banking: bKash, Nagad or Rocket.'),
        n(
          '3.3',
          'The doctor matches your request by its transaction ID and phone number, and then calls the patient.',
        ),
        n('3.4', 'Kestrova is not liable for the transactions between you and the doctor.'),
        n('3.5', 'A patient whom the doctor could not consult is refunded.'),
      ],
    },
    {
      heading: '4. TERMS OF USE',
      blocks: [
        n(
          '4.1',
          'Before a consultation you must agree to these terms, to the privacy policy and to the medical consent.',
        ),
        n('4.2', 'Use the services for lawful purposes only.'),
        n('4.3', 'Kestrova may limit or remove any use of its services beyond its acceptable usage.'),
        n('4.4', 'These terms may change; every change is announced on the app and on the web site.'),
      ],
    },
    {
      heading: '5. COMPLAINTS AND FEEDBACK',
      blocks: [
        p(`To stop receiving informational or promotional messages from us, write to ${supportMail}.`),
      ],
    },
    {
      heading: '6.\tINDEMNIFICATION',
      blocks: [
        p(
          'You agree to hold the company, its affiliates and their staff harmless against any claim that arises from ' +
            'your use of the services. The company may take over the defence of such a claim at your expense.',
        ),
      ],
    },
  ];
}
