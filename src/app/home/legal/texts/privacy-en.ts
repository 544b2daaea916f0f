/*
 * Holds the English privacy policy as plain structured data: a heading, an update line, an
 * introduction and numbered sections with paragraphs and marked points. The update date and the
 * support contact are filled in from the shared legal-contact constants when the module loads, so
 * the policy and the English terms show the same values. PRIVACY_TEXTS offers the result under the
 * 'en-US' tag beside the Thai version.
 */
import { LEGAL_TEXTS_UPDATED, SUPPORT_EMAIL, SUPPORT_TELEPHONE } from '../legal-contact';
import { LegalText } from '../legal-text';

/**
 * The spec compares this structure with the Thai text, so adding, removing or splitting a
 * paragraph or point here needs the same change there. Sections are numbered 1 to 8 in order, the
 * first three carry 3, 4 and 3 points marked '-', and the others keep an empty points list rather
 * than leaving it out. The contact section has to stay last, because the spec looks for the
 * support e-mail and telephone there. Texts are written without markup; a tag in a heading,
 * paragraph or point fails the spec.
 */
export const PRIVACY_EN: LegalText = {
  heading: 'Tumblora Application Privacy Policy',
  lastUpdated: `Last updated: ${LEGAL_TEXTS_UPDATED}`,
  introduction: [
    'Tumblora values the privacy of its users. This policy explains how we collect, use and protect your personal data when you use the application.',
  ],
  sections: [
    {
      number: 1,
      heading: 'Information We Collect',
      paragraphs: ['We may collect the following information:'],
      points: [
        {
          marker: '-',
          text: 'identifying data, such as your name, telephone number and the e-mail address you give when you register;',
        },
        {
          marker: '-',
          text: 'usage data, such as the machines you use, your top-ups, your redeemed points and the device you use;',
        },
        { marker: '-', text: 'data from cookies and similar technologies.' },
      ],
    },
    {
      number: 2,
      heading: 'Use of Information',
      paragraphs: ['We use your information to:'],
      points: [
        {
          marker: '-',
          text: 'provide the service, look after your account and carry out the payments and machine starts you ask for;',
        },
        { marker: '-', text: 'improve the application and our services;' },
        { marker: '-', text: 'send you news, offers and notices about the service;' },
        { marker: '-', text: 'comply with the law and prevent fraud.' },
      ],
    },
    {
      number: 3,
      heading: 'Disclosure of Information',
      paragraphs: ['We do not sell your personal data, and we disclose it only:'],
      points: [
        { marker: '-', text: 'with your consent;' },
        {
          marker: '-',
          text: 'to service providers who help us run the service, such as payment providers, under confidentiality agreements;',
        },
        {
          marker: '-',
          text: 'where the law requires it, or to comply with an order of a public authority.',
        },
      ],
    },
    {
      number: 4,
      heading: 'Data Protection',
      paragraphs: [
        'We use appropriate technical and organisational security measures to protect your data against unauthorised access, use or disclosure.',
      ],
      points: [],
    },
    {
      number: 5,
      heading: 'Your Rights',
      paragraphs: [
        'You have the right to access, correct or delete your personal data, to ask us to restrict or stop using it, and to withdraw your consent, as the personal data protection law provides.',
      ],
      points: [],
    },
    {
      number: 6,
      heading: 'Use of Cookies',
      paragraphs: [
        'The application may use cookies and similar technologies to remember your settings and to understand how it is used. You can manage cookies in your device settings.',
      ],
      points: [],
    },
    {
      number: 7,
      heading: 'Changes to This Policy',
      paragraphs: [
        'We may update this policy from time to time. The updated policy is shown in the application with the date it was last updated.',
      ],
      points: [],
    },
    {
      number: 8,
      heading: 'Contact Us',
      paragraphs: [
        'If you have any questions about this policy, please contact us.',
        `E-mail: ${SUPPORT_EMAIL}`,
        `Telephone: ${SUPPORT_TELEPHONE}`,
      ],
      points: [],
    },
  ],
};
