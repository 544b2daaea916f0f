/*
 * Holds the English terms and conditions as plain structured data in the same LegalText shape as
 * the privacy policy. The numbers and point markers are stored as values beside the wording, so
 * they are part of the content and have to be kept in order by hand. The update date and the
 * support contact come from the shared legal-contact constants, and a change there reaches both
 * English documents. TERMS_TEXTS offers the result under the 'en-US' tag.
 */
import { LEGAL_TEXTS_UPDATED, SUPPORT_EMAIL, SUPPORT_TELEPHONE } from '../legal-contact';
import { LegalText } from '../legal-text';

/**
 * The spec ties several places to their position. Section 1 has no paragraphs, and its point 'a.'
 * must come first because the minimum age is looked up in the first point; section 8 must name
 * Thailand, and section 9, the last, must give the support e-mail and telephone. The markers run
 * 'a.' to 'c.' in section 1 and restart for 'a.' to 'd.' in section 2. Paragraph and point counts
 * must equal those of the Thai terms, so a structural edit belongs in both languages. The heading
 * leaves out the product name, which the spec also checks.
 */
export const TERMS_EN: LegalText = {
  heading: 'Terms and Conditions',
  lastUpdated: `Last updated: ${LEGAL_TEXTS_UPDATED}`,
  introduction: [
    'These terms and conditions govern your use of the Tumblora application. By downloading, registering for or using Tumblora you confirm that you have read, understood and accepted them. If you do not accept them, please stop using the application.',
  ],
  sections: [
    {
      number: 1,
      heading: 'Use of the Application',
      paragraphs: [],
      points: [
        {
          marker: 'a.',
          text: 'Eligibility: you must be at least 7 years old. Users who are minors need the consent of a parent or legal guardian before using the application.',
        },
        {
          marker: 'b.',
          text: 'Account registration: you must give accurate, current and complete information and keep your sign-in details confidential. You are responsible for all activity under your account.',
        },
        {
          marker: 'c.',
          text: 'Licence: you are granted a limited, non-exclusive, non-transferable and revocable licence to use the application for your own personal, non-commercial purposes.',
        },
      ],
    },
    {
      number: 2,
      heading: 'User Conduct',
      paragraphs: ['You agree not to:'],
      points: [
        { marker: 'a.', text: 'use the application for any unlawful or unauthorised purpose;' },
        {
          marker: 'b.',
          text: 'access, or try to access, the accounts or data of other users, or the systems behind Tumblora, without permission;',
        },
        {
          marker: 'c.',
          text: 'interfere with, disrupt or damage the application, the washing and drying machines or the servers;',
        },
        {
          marker: 'd.',
          text: 'copy, modify, distribute, sell or reverse-engineer any part of the application.',
        },
      ],
    },
    {
      number: 3,
      heading: 'Intellectual Property',
      paragraphs: [
        'All content, trademarks, logos, software and other material in the application belong to the provider of Tumblora or its licensors and are protected by intellectual property laws. They may not be used without written permission.',
      ],
      points: [],
    },
    {
      number: 4,
      heading: 'Termination',
      paragraphs: [
        'Your access to the application may be suspended or ended at any time, without notice, if you breach these terms. You may stop using the application and ask for your account to be deleted at any time.',
      ],
      points: [],
    },
    {
      number: 5,
      heading: 'Disclaimer of Warranties',
      paragraphs: [
        'The application is provided “as is” and “as available”. No warranty is given that it will run without interruption, be free of errors or be free of viruses.',
      ],
      points: [],
    },
    {
      number: 6,
      heading: 'Limitation of Liability',
      paragraphs: [
        'To the extent permitted by law, the provider of Tumblora is not liable for any indirect, special or consequential damage arising from the use of, or the inability to use, the application.',
      ],
      points: [],
    },
    {
      number: 7,
      heading: 'Changes to the Terms',
      paragraphs: [
        'These terms may be changed from time to time. The changed terms are shown in the application with the date they were last updated; using the application after that means you accept them.',
      ],
      points: [],
    },
    {
      number: 8,
      heading: 'Governing Law',
      paragraphs: [
        'These terms are governed by and interpreted under the laws of the Kingdom of Thailand.',
      ],
      points: [],
    },
    {
      number: 9,
      heading: 'Contact Us',
      paragraphs: [
        'If you have any questions about these terms, please contact us.',
        `E-mail: ${SUPPORT_EMAIL}`,
        `Telephone: ${SUPPORT_TELEPHONE}`,
      ],
      points: [],
    },
  ],
};
