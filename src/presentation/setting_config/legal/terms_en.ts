/** The Brelto terms of service, in English. */
export const TERMS_EN = `Welcome to Brelto. Before you register, sign in or use any Brelto service, please read these Brelto Terms of Service carefully and make sure you understand and accept them. Clauses marked "IMPORTANT" exempt or limit the liability of Brelto; please read them with particular care. You must have full civil capacity under the laws of Vietnam to accept these terms. If you do not, please read them together with your parent or guardian and use the Brelto services only with their consent. By registering, signing in or using the Brelto services in any way, you confirm that you have read and accepted these terms and every update of them that Brelto publishes later.

I. Confirmation and acceptance of the terms

1. These terms are an agreement between you and Brelto about your use of the Brelto application, its pages and every service offered through them (together, "the Brelto services").

2. Brelto may update these terms when its services, the law or its business change. An updated version is published in the application and takes effect when it is published. If you keep using the Brelto services after an update, you accept the updated terms. If you do not accept them, please stop using the Brelto services.

3. The Brelto Privacy Policy, the Brelto Children's Personal Information Protection Rules and Guardian Notice, the Brelto User Deposit Agreement (where a paid feature applies) and the rules of individual features published in the application form part of these terms. Where a feature has rules of its own, those rules apply to that feature together with these terms.

II. The content of the Brelto services

1. Brelto is a football companion. It offers football data such as fixtures, live scores, line-ups, statistics, league tables and records; match tracking and analysis, including live match trackers, data models and predictions computed from statistics; and interpretations, opinions and articles written by experts and by other members.

2. Brelto also offers community functions: comments, live chat during matches, posts, following other members, and engagement features such as daily check-in, points, quests, prediction games, prize draws and gifts. The rules of each of these features are shown in the application.

3. Brelto decides the form and scope of its services and may add, change, suspend or end any of them. Where a change affects you significantly, Brelto will give notice in the application when it reasonably can.

4. Data, scores and predictions come from many sources and may be late, incomplete or wrong. They are offered for information and entertainment only.

III. Account registration, sign-in and use

1. You may register a Brelto account with a phone number confirmed by a one-time code, or sign in through a supported third-party account. You agree to give true, accurate and complete personal information and to keep it up to date. Brelto may ask you to confirm your information and may restrict an account whose information is false.

2. You may not register or use an account name, nickname, avatar, profile text or any other account information that contains:
(1) anything that opposes the basic principles of the constitution or the law;
(2) anything that endangers national security, reveals state secrets or harms national unity;
(3) anything that harms the honour or interests of the nation;
(4) anything that incites ethnic hatred or discrimination;
(5) anything that spreads rumours or disturbs social order;
(6) obscene or pornographic content, gambling, violence, murder or terror, or incitement to crime;
(7) insults or slander of others, or infringement of their lawful rights;
(8) the name or likeness of another person, a club, an organisation or a public figure used to mislead;
(9) advertising, contact details or links to other services without Brelto's permission;
(10) content that infringes the intellectual property or other rights of anyone;
(11) any other content that the law or these terms forbid.

3. Your account is for your own use. The right to use the account is granted to you, while the account itself belongs to Brelto. You may not give, lend, rent, sell or otherwise pass your account to anyone else, and you may not use another member's account. Brelto may take back an account that has not been used for a long time, under the rules it publishes.

4. You agree that Brelto may send you messages about its services, including service notices and, where you allow it, commercial messages about its activities and offers. You can turn notifications off in the settings of the application.

5. The data that your use of the account produces (for example your points, check-ins and game records) is kept under these terms and the rules of each feature. Points and prizes have no cash value unless a feature's rules say otherwise, and cannot be transferred.

6. You are responsible for keeping your password and one-time codes secret. Everything done with your account is treated as done by you. If you notice that your account is being used without your permission, tell Brelto through the support contacts in the application at once. IMPORTANT: Brelto is not liable for losses caused by a password or code that you disclosed or did not keep safe.

7. You may ask for your account to be deleted in the application. Deletion takes up to 30 working days; if you sign in again during that time, the deletion is cancelled. After deletion your account data cannot be restored.

IV. User rights and obligations

1. You may not register accounts in bulk, register with false identities, or use programs, scripts or other automated means to register, sign in, collect points, take part in activities or collect data.

2. The expert interpretations, data and other content of the Brelto services are for your own personal, non-commercial use. You may not copy, sell, publish, broadcast or otherwise make them available to others without Brelto's written permission.

3. You are responsible for everything you post, send or share through the Brelto services, including comments, chat messages, posts and pictures. You may not post content that:
(1) breaks the law or the public order;
(2) is false, misleading, defamatory or insulting;
(3) infringes the privacy, portrait, reputation or intellectual property rights of anyone;
(4) advertises, promotes or links to gambling, betting or lottery services;
(5) is obscene, violent or frightening;
(6) is spam, repeated content or unauthorised advertising.

4. You may not behave in ways that:
(1) harass, threaten or abuse other members;
(2) interfere with the normal operation of the Brelto services, their servers or networks;
(3) look for or use weaknesses of the Brelto services, or reverse engineer the application;
(4) cheat in activities, games or prize draws, or gain points or prizes by improper means;
(5) induce other members to leave the Brelto services for transactions elsewhere.

5. Brelto may, on its own judgement and without prior notice, remove content that breaks these terms, and warn, restrict, suspend or close the account concerned, and take back points or prizes gained improperly.

6. By posting content through the Brelto services you grant Brelto a free, worldwide, non-exclusive licence, for the duration of the rights, to use, copy, adapt, publish and show that content in connection with the Brelto services and their promotion. You confirm that you have the rights needed to grant this licence.

7. If your behaviour causes loss to Brelto or to anyone else, you are liable for that loss, including reasonable costs of resolving claims.

V. Special instructions

1. Brelto does not offer, operate or promote betting, gambling or lottery services, and does not accept stakes of any kind. Prediction games in Brelto are played with points only and for fun.

2. IMPORTANT: the opinions, predictions and analyses of experts and members are personal views offered for reference only. They are not advice to buy lotteries, to bet or to make any other financial decision, and Brelto does not guarantee that they are correct. You make your own decisions and bear their consequences.

3. Please do not contact experts outside Brelto to obtain paid services, and do not pay anyone outside the Brelto services. Brelto cannot protect you in transactions made outside its services.

VI. User privacy

Brelto respects your privacy and protects your personal information. How Brelto collects, uses, stores, shares and protects your personal information is described in the Brelto Privacy Policy, which you can read in the application. Please read it carefully.

VII. Intellectual property

1. The Brelto application, its software, design, texts, pictures, data compilations, trademarks and logos belong to Brelto or to the parties that licensed them to Brelto, and are protected by law.

2. You may not copy, change, distribute, decompile or use any of them except as these terms allow or with Brelto's written permission.

3. If you think content in the Brelto services infringes your rights, tell Brelto through the support contacts in the application with proof of your rights; Brelto will handle the notice under the law.

VIII. Disclaimer

1. IMPORTANT: the Brelto services are offered "as is". Brelto works to keep them available, correct and secure, but does not guarantee that they are free of interruptions, delays, errors or data loss, or that data, scores and predictions are complete, timely or correct.

2. IMPORTANT: Brelto is not liable for interruptions or losses caused by events beyond its reasonable control, such as network failures, attacks, faults of telecommunication providers, changes of law or force majeure, nor for content posted by members or offered by third parties.

3. IMPORTANT: to the extent the law allows, Brelto is not liable for indirect losses, and its liability to you is limited to what the law requires.

IX. Law

These terms are governed by the laws of Vietnam. If a dispute arises between you and Brelto, both sides will first try to settle it by friendly negotiation. If the negotiation fails, the dispute will be settled by arbitration under the law.

X. Additional terms

1. If Brelto does not exercise or enforce a right under these terms, that does not waive the right.

2. If any clause of these terms is found invalid or unenforceable, the other clauses remain in force.

3. The headings of these terms are for convenience only and do not affect their meaning.`;
