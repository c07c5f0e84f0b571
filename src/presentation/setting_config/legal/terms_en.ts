import type { LegalText } from './legal_text';

/** The Brelto terms of service, in English. */
export const TERMS_EN: LegalText = {
  title: 'Brelto Terms of Service',
  opening: [
    'Welcome to Brelto. Before you register, sign in or use any Brelto service, please read these Brelto Terms of Service (the "Terms") carefully and make sure that you fully understand and accept every clause. Clauses that exempt or limit the liability of Brelto, that restrict your rights, or that concern the law that applies and the settlement of disputes, are marked "IMPORTANT"; please read them with particular care.',
    'You must have full civil act capacity under the laws of Vietnam to accept these Terms. If you do not have it, for example because you are a minor, please read these Terms together with your parent or guardian and use the Brelto services only with their consent; in that case these Terms bind you and your guardian together.',
    'By registering, signing in or using the Brelto services in any way, you confirm that you have read, understood and accepted these Terms and every update of them that Brelto publishes later. If you do not accept these Terms, please do not register, sign in or use the Brelto services.',
  ],
  sections: [
    {
      title: 'Confirmation and acceptance of the terms',
      clauses: [
        'These Terms are an agreement between you and Brelto about your registration, sign-in and use of the Brelto application, its pages and every service offered through them (together, the "Brelto services"). The Brelto services are operated by Brelto and the companies that Brelto works with to run them; where these Terms say "Brelto", they mean the operator of the Brelto services.',
        'These Terms include the rules that Brelto has published or may publish in future for the Brelto services, among them the Brelto Privacy Policy, the Brelto Children\'s Personal Information Protection Rules and Guardian Notice, the Brelto User Deposit Agreement where a paid feature applies, and the rules, notices and instructions of individual features shown in the application (such as the rules of check-in, points, quests, prediction games and prize draws). They form one whole with these Terms. Where a feature has rules of its own and those rules differ from these Terms, the rules of that feature apply to that feature.',
        'Brelto may change these Terms when its services, its business or the law change. A changed version is published in the application and takes effect when it is published, unless it names a later date. Brelto will bring important changes to your attention in a reasonable way, such as a notice in the application. If you keep using the Brelto services after a change takes effect, you accept the changed Terms; if you do not accept them, please stop using the Brelto services and, if you wish, ask for your account to be closed.',
        'Some Brelto services may be offered together with other companies or through their platforms. When you use such a service you may also need to accept that company\'s terms. Brelto is not a party to your agreement with that company, but it will choose its partners with reasonable care.',
      ],
    },
    {
      title: 'The content of the Brelto services',
      clauses: [
        {
          text: 'Brelto is a companion application for football fans. Its main services include:',
          points: [
            'football data: fixtures and results, live scores, line-ups, match events, team and player statistics, league tables, knockout brackets, historical records and head-to-head results of leagues and cups in many countries;',
            'match tracking and analysis: live match trackers and animations, live commentary, data models and predictions computed from statistics, trend analysis and match intelligence;',
            'expert interpretations: analyses, opinions, articles and picks written by experts, commentators and other members, and the data of how those picks turned out;',
            'community and news: comments, live chat during matches, posts, following teams, leagues and members, and football news;',
            'engagement features: daily check-in, points, daily quests, inviting friends, prediction games, prize wheels, prize draws, gifts and similar activities, each with its own published rules.',
          ],
        },
        'Brelto decides the form, content and scope of the Brelto services by itself, and may add, change, suspend or end any of them, in whole or in part, in line with its business needs. Where a change affects your use significantly, Brelto will tell you in the application in advance when it reasonably can.',
        'Football data, scores, statistics, models and predictions come from many sources, are processed automatically and may be late, incomplete or wrong. They are offered for information and entertainment. Brelto takes reasonable care to keep them accurate and timely, but it does not promise that any of them is accurate, complete or on time.',
        'To use the Brelto services you need a suitable device, software and a network connection, and you bear the costs of them yourself, including the data charges of your network operator. Some functions need permissions of your device, such as notifications, the camera or the photo library; you decide whether to grant them.',
        'Points, gifts and other rewards that Brelto grants within its activities are benefits of those activities. They have no cash value, cannot be exchanged for money, and can be used only in the ways and within the periods that the rules of each activity set. Brelto may withdraw rewards obtained by cheating, by abusing a fault of the system or by breaking these Terms or the rules of an activity.',
      ],
    },
    {
      title: 'Account registration, sign-in and use',
      clauses: [
        'You may register a Brelto account with a phone number confirmed by a one-time code, with an e-mail address and a password, or by signing in through a supported third-party account (for example Google, Facebook or Zalo). When you sign in through a third-party account, you allow Brelto to receive from that platform the information needed for the sign-in, such as an identifier, a nickname and a profile picture, within the limits that the platform and you allow.',
        'You agree to give true, accurate, lawful and complete information when you register and use the Brelto services, and to update it promptly when it changes. Where the law requires it, Brelto may ask you to verify your real identity. If your information is false, out of date or incomplete, or Brelto has reasonable grounds to suspect so, Brelto may refuse to register you, ask you to correct it, or restrict or suspend your account until it is corrected; you bear the consequences that follow from information you gave.',
        {
          text: 'The nickname, profile picture, introduction and any other information you set for your account must not contain any of the following:',
          points: [
            'content that opposes the basic principles of the constitution or the laws of Vietnam;',
            'content that endangers national security, discloses state secrets, undermines state power or national unity;',
            'content that harms the honour or interests of the nation, or incites ethnic hatred or discrimination;',
            'content that undermines the state\'s policies on religion, or spreads superstition;',
            'rumours, false information or content that disturbs social order and stability;',
            'obscene, pornographic, gambling, violent, murderous or terrifying content, or content that instigates crime;',
            'content that insults or slanders others, or infringes their lawful rights such as the rights to their name, image, reputation and privacy;',
            'the names or images of state leaders, public figures or other people used without authorisation, or content that pretends to be Brelto, its staff or another person or organisation;',
            'advertising, contact details, links, codes or other content that promotes products, services, other applications or betting without the written consent of Brelto;',
            'content that infringes the intellectual property rights or other lawful rights of others;',
            'any other content that the laws and regulations of Vietnam forbid, or that goes against social morals and good customs.',
          ],
          after: 'Brelto may refuse, change or remove such information, and may restrict or suspend the account concerned.',
        },
        {
          text: 'The Brelto account is the identification of your use of the Brelto services. Ownership of the account belongs to Brelto; once registration is completed, you obtain only the right to use it. You may not give, lend, rent, transfer or sell your account, or let others use it, and you may not use another person\'s account. Brelto may recover an account that is used against this clause, and may recover an account that has not been signed in to for a long period in line with the rules it publishes.',
          important: true,
        },
        'You agree that Brelto may send you, through the application, push notifications, text messages or e-mail, information about the Brelto services, such as service notices, activity results, reminders of matches you follow and, where the law allows, commercial and promotional messages. You can turn off commercial messages and push notifications at any time in the settings of the application or of your device; service notices that are needed for your use or your security may still be sent.',
        'The data of your account (such as your points, check-in records, gifts and activity records) are generated by your use of the Brelto services and are kept and managed by Brelto within its systems. You may view and use them within the functions that the Brelto services offer. Where you close your account or your account is ended under these Terms, the data of the account may be deleted and cannot be restored, except where the law requires Brelto to keep them.',
        {
          text: 'You are responsible for keeping your account, password and one-time codes secret and safe, and for every act done under your account. Do not tell anyone your password or one-time code; Brelto staff will never ask you for them. If you find that your account is used without your permission, or that its security is at risk, please tell Brelto customer service at once. Brelto will take reasonable measures after it receives your notice, but it is not liable for losses caused by your own fault in keeping your account, or that happened before it could reasonably act on your notice.',
          important: true,
        },
        'You may ask to close your account in the application at any time. Before it is closed Brelto may check your identity and the state of the account (for example, that no prize or dispute is pending). After it is closed you can no longer sign in with it or use its data, points or rewards.',
      ],
    },
    {
      title: 'User rights and obligations',
      clauses: [
        'You may use the Brelto services within the scope of these Terms and of the rules of each feature, and you may give Brelto your opinions, suggestions and complaints about the services through customer service.',
        'You may not register accounts in bulk or by automated means, register accounts in order to sell or rent them, use false identities or other people\'s phone numbers or documents to register, or abuse invitations, check-in, prediction games, prize draws or other activities with several accounts, scripts, emulators or similar means. Brelto may refuse such registrations and may restrict, suspend or close the accounts concerned and cancel the rewards obtained through them.',
        {
          text: 'The expert interpretations, data, models, predictions and other content of the Brelto services are offered for your personal, non-commercial use only. Without the written consent of Brelto you may not:',
          points: [
            'copy, record, collect, download, sell, resell, distribute or publish such content, in whole or in part, through any channel;',
            'pass on paid or members-only content to others, or share it in groups, channels or on other platforms;',
            'use crawlers, scripts or other automated tools to read or collect data from the Brelto services;',
            'use such content to build a product, service or database that competes with the Brelto services.',
          ],
        },
        {
          text: 'You are responsible for the content you post, upload, send or share through the Brelto services (such as comments, chat messages, posts, pictures and profile information). Besides the content listed in Section III, you may not post content that:',
          points: [
            'promotes, organises or recruits for betting, lotteries or gambling, or sells "inside information", "fixed matches" or similar;',
            'contains advertising, spam, links, contact details or invitations to other platforms, groups or applications;',
            'contains computer viruses, malicious code or anything that may harm devices, software or data;',
            'reveals other people\'s personal information, such as their names, addresses, phone numbers or documents, without their consent;',
            'attacks, harasses, threatens or insults other members, experts, players, referees, clubs or fans;',
            'repeats the same message many times, or has nothing to do with the topic or match in which it is posted.',
          ],
        },
        {
          text: 'When you use the Brelto services you may not behave in the following ways:',
          points: [
            'interfering with or damaging the normal running of the Brelto services, its servers or networks, or entering them or their data without authorisation;',
            'reverse engineering, decompiling or disassembling the Brelto application, or using plug-ins, modified clients or other unauthorised tools with it;',
            'using faults or weaknesses of the system to obtain benefits, and not reporting such faults to Brelto promptly when you find them;',
            'pretending to be Brelto, its staff, an expert or another member, or making false statements about your relationship with them;',
            'any other behaviour that breaks the law, these Terms or the rules of a feature, or that harms the lawful rights of Brelto or others.',
          ],
        },
        'Brelto may check the content posted through its services, and where content breaks the law or these Terms, or Brelto receives a well-founded complaint about it, Brelto may refuse to publish it, hide it or remove it, without notice where the law allows, and may warn you, limit your functions, or restrict, suspend or close your account depending on how serious the breach is. Brelto keeps the relevant records and reports them to the competent authorities where the law requires.',
        'For the content that you post through the Brelto services and that is protected by intellectual property rights, you grant Brelto and its affiliated companies a free, worldwide, non-exclusive licence, for the period of protection of those rights, to use, copy, adapt, translate, compile and show it, and to let others do so, in order to run, promote and improve the Brelto services. You confirm that you have the rights needed to grant this licence and that the content does not infringe the rights of others.',
        {
          text: 'If you break the law, these Terms or the rules of a feature, and a third party makes a claim, complaint or lawsuit against Brelto because of it, you shall deal with it yourself and bear the responsibility; where Brelto has to pay compensation, fines or costs (including reasonable lawyer\'s fees) because of it, you shall make good all the losses of Brelto.',
          important: true,
        },
      ],
    },
    {
      title: 'Special instructions',
      clauses: [
        {
          text: 'Brelto offers football information and community services only. It does not offer, organise, take part in or act as intermediary for any betting, lottery or gambling service, and it does not accept bets or handle betting funds. Brelto firmly opposes illegal betting and gambling. Do not use the Brelto services for any such purpose, and do not believe anyone who claims to take bets, sell lottery tickets or sell "guaranteed" results in the name of Brelto.',
          important: true,
        },
        {
          text: 'The opinions, analyses, predictions and picks of the experts and members on Brelto are their personal views and for reference only. They do not represent the position of Brelto, they are not advice to buy lottery tickets, to bet or to make any financial decision, and no result is promised. A match is uncertain by nature, and the past results of an expert do not show how their future picks will turn out. Please judge rationally and decide for yourself; you bear the consequences of your own decisions.',
          important: true,
        },
        'Please use the expert services only within the Brelto services. Do not contact experts privately to buy picks or other services outside Brelto, and do not pay anyone outside the payment functions of the application. Transactions outside Brelto are not protected by Brelto; Brelto is not liable for losses that arise from them, and it may restrict the accounts of experts or members who arrange such transactions.',
        'If you find someone on Brelto who organises betting, sells picks outside the platform, cheats or commits any other illegal act, please report them through the reporting function of the application or through customer service. Brelto will look into every report and deal with it in line with these Terms.',
      ],
    },
    {
      title: 'User privacy',
      clauses: [
        'Brelto values the protection of your personal information and your privacy. When you use the Brelto services, Brelto collects, uses, stores and shares your personal information in line with the Brelto Privacy Policy, which explains in detail what information is processed, for what purposes and in what ways, how it is kept safe, and how you can access, correct or delete your information and withdraw your consent.',
        'If you are under fourteen, please read the Brelto Children\'s Personal Information Protection Rules and Guardian Notice together with your guardian, and use the Brelto services only with your guardian\'s consent.',
        'Please read the Brelto Privacy Policy carefully. It forms part of these Terms; where the Brelto Privacy Policy sets more specific rules about personal information than these Terms, those rules apply.',
      ],
    },
    {
      title: 'Intellectual property',
      clauses: [
        'The intellectual property rights in the Brelto services and in everything in them, including the software, the data, the databases, the texts, pictures, icons, animations, audio and video, the page design, the trade names and marks such as "Brelto" and its logo, and the content produced by Brelto, belong to Brelto or to the right holders who have licensed them to Brelto, and are protected by the laws of Vietnam and international treaties.',
        'Without the written consent of Brelto or of the right holder, no one may use, copy, change, publish, distribute or exploit any of these in any way, or use the trade names and marks of Brelto in a way that may confuse others. Your use of the Brelto services does not give you any right in them beyond the use allowed by these Terms.',
        'Match data, team and league names, logos and other materials of third parties that appear in the Brelto services belong to their respective owners and are shown only to describe the matches and competitions concerned.',
        'If you believe that content in the Brelto services infringes your lawful rights, please send Brelto a notice through customer service with proof of your identity and of your rights and a description of the content concerned. Brelto will deal with it in line with the law.',
      ],
    },
    {
      title: 'Disclaimer',
      clauses: [
        {
          text: 'The Brelto services are offered as they are and as they are available. Brelto will work to keep them stable, safe and accurate, but because of the technology and conditions of the internet, Brelto does not promise that the services will always meet your needs, will never be interrupted or late, or will be free of errors, or that the data and information in them are accurate, complete and timely.',
          important: true,
        },
        {
          text: 'Brelto is not liable for interruptions, faults or losses of the Brelto services caused by events beyond its reasonable control, including:',
          points: [
            'natural disasters, epidemics, wars, riots, strikes, acts of government and other force majeure;',
            'faults of power supplies, networks, telecommunication lines or third-party services, and attacks by hackers or computer viruses;',
            'maintenance, upgrades and changes of the system that Brelto has announced in advance, or urgent repairs needed for the safety of the services;',
            'the failure of your device, software or network, or your own mistakes in use.',
          ],
          important: true,
        },
        {
          text: 'The content posted by members and experts, the advertising in the Brelto services and the third-party services and links that can be reached through them are the responsibility of the people who provide them. Brelto does not check or promise their truth, accuracy or lawfulness, and is not liable for losses that arise from your trust in them or your dealings with those people, except where the law provides otherwise.',
          important: true,
        },
        {
          text: 'You understand that you may meet content in the Brelto services that is offensive, inaccurate or misleading, or be harmed by the acts of other people. Please judge for yourself and protect your own safety and property; when such content or acts come to light, please report them to Brelto.',
          important: true,
        },
        {
          text: 'As far as the law allows, Brelto is not liable for indirect, incidental or consequential losses, for loss of profits, or for losses caused by decisions you make on the basis of the data, predictions or opinions in the Brelto services.',
          important: true,
        },
      ],
    },
    {
      title: 'Law and dispute resolution',
      clauses: [
        {
          text: 'The making, effect, interpretation, change, performance and settlement of disputes of these Terms are governed by the laws of Vietnam.',
          important: true,
        },
        {
          text: 'Any dispute between you and Brelto arising out of or in connection with these Terms or the Brelto services shall first be settled by friendly negotiation. If negotiation fails, either party may refer the dispute to a commercial arbitration centre in Vietnam for arbitration under its rules; the award is final and binds both parties, unless the law requires the dispute to be brought before a competent court.',
          important: true,
        },
      ],
    },
    {
      title: 'Additional terms',
      clauses: [
        'If Brelto does not exercise, or delays in exercising, a right under these Terms, this does not mean that Brelto gives up that right or any other right.',
        'If any clause of these Terms is found invalid or unenforceable in whole or in part, for any reason, the other clauses, and the remaining part of that clause, stay in force and bind both parties.',
        'The headings of the sections of these Terms are for convenience of reading only; they have no meaning of their own and do not limit or explain the content of the clauses.',
        'These Terms are written in several languages. The versions in the other languages have the same content; where they differ in meaning, the Vietnamese version prevails.',
        'If you have any question, opinion or complaint about these Terms or the Brelto services, please contact Brelto customer service through the support function of the application.',
      ],
    },
  ],
};
