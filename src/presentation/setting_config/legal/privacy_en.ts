import type { LegalText } from './legal_text';

/** The Brelto privacy policy with its appendix on children's personal information, in English. */
export const PRIVACY_EN: LegalText = {
  title: `Brelto Privacy Policy`,
  opening: [
    `Welcome to Brelto. Brelto knows how important personal information is to you, and it does its best to protect the personal information and the privacy of everyone who uses its services. Brelto follows the principles of lawfulness, legitimacy and necessity, of clear purposes, of choice and consent, of collecting no more than is needed, of security, and of openness, and it takes the security measures that the industry accepts to protect your personal information. This Brelto Privacy Policy (the "Policy") explains how Brelto collects, uses, stores, shares, transfers and protects your personal information when you use the Brelto services, and how you can manage it.`,
    `Special reminder: before you use the Brelto services, please read this Policy carefully and make sure you fully understand it, especially the clauses that concern your rights, which are marked "IMPORTANT", and the parts about sensitive personal information. If you are a minor, please read this Policy together with your parent or other guardian and use the Brelto services or give Brelto your personal information only with their consent. By tapping to agree to this Policy, or by using or continuing to use the Brelto services after this Policy is updated, you agree that Brelto processes your personal information as this Policy describes. If you do not agree with this Policy, or with any part of it, please stop using the Brelto services; some functions may then not be available to you.`,
    `Scope: this Policy applies to the Brelto application and to every product and service offered by Brelto through it (the "Brelto services"). Where a user is a child under fourteen, Brelto also applies the Brelto Children's Personal Information Protection Rules set out in Appendix 1 of this Policy; where Appendix 1 has a rule of its own, that rule applies first, and otherwise this Policy applies. Where a particular Brelto service has a privacy notice of its own, that notice applies together with this Policy. Where the Brelto Terms of Service or other rules of Brelto contain provisions on personal information that are similar to this Policy, this Policy prevails. This Policy does not apply to services offered by other parties that you reach through the Brelto services; those are governed by the privacy rules of the parties concerned.`,
    `In this Policy, "personal information" means information in electronic or other form that, alone or together with other information, identifies a natural person or reflects their activities, such as a name, a phone number, an account, a device identifier or a record of activity. "Sensitive personal information" means personal information whose disclosure or misuse could easily harm a person's dignity or their physical or property safety, such as precise location, financial accounts, identity documents and the personal information of children under fourteen. Brelto processes personal information in line with the laws of Vietnam on the protection of personal data.`,
  ],
  contents: `This Policy will help you understand the following:`,
  sections: [
    {
      title: `How we collect and use your personal information`,
      clauses: [
        {
          text: `Brelto collects your personal information in three ways:`,
          points: [
            `information you give Brelto yourself, for example when you register an account, fill in your profile, post content, take part in activities, fill in a delivery address for a prize or contact customer service;`,
            `information that other parties share with Brelto, for example the basic account information that a third-party platform shares when you sign in with it, within the scope you authorise on that platform;`,
            `information recorded while you use the Brelto services, for example the device information, log information and records of use that the application and the servers produce automatically.`,
          ],
          after: `Brelto collects and uses your personal information only for the purposes described below. If Brelto wants to use your personal information for another purpose, or to use information collected for one purpose for another, it will ask for your consent beforehand.`,
        },
        {
          text: `Registration and sign-in. To create a Brelto account and sign you in, Brelto needs:`,
          points: [
            `when you register with a phone number: your phone number and the one-time code sent to it, to confirm that the number is yours; Brelto may also ask you to set a password;`,
            `when you register or sign in with an e-mail address: your e-mail address and password;`,
            `when you sign in with a third-party account such as Google, Facebook or Zalo: with your authorisation on that platform, the identifier of the account and, where the platform offers them, its nickname, profile picture and e-mail address; Brelto uses them to create or link your Brelto account and does not receive your password on that platform;`,
            `after sign-in: a sign-in token kept on your device, so that you stay signed in when you open the application again, until you sign out.`,
          ],
          after: `The phone number is needed because the laws of Vietnam require network accounts to be linked to a real identity, and because it lets you recover your account. If you do not give this information you cannot register or sign in, but you can still browse the public football data, scores and news as a visitor.`,
        },
        {
          text: `Your profile. After sign-in you may choose to add a nickname, a profile picture, your gender, your birthday and a short introduction. Your nickname and profile picture are shown to other members where you comment, chat or post. Gender and birthday are used to adapt the content and activities you are offered, and a birthday may be used to check age limits of activities. These items are optional; if you do not give them, you can still use the basic functions.`,
        },
        {
          text: `Basic functions: football data, match tracking and analysis, predictions, expert content and news. To offer you these functions, keep them stable and safe, and improve them, Brelto collects:`,
          points: [
            `device information: the device model, the operating system and its version, the screen size, the language and time zone settings, the application version, the network type (Wi-Fi or mobile) and a device identifier generated by the application for the installation;`,
            `log information: the pages and functions you open, the matches, teams, leagues, experts and articles you view, search words, the times and lengths of use, the IP address, error and crash records, and the time of each request to the servers;`,
            `your choices in the application: the teams, leagues and matches you follow, the language and the notification and vibration settings you choose.`,
          ],
          after: `Brelto uses this information to show you the data and content you ask for in your language and time zone, to remember the matches and teams you follow, to send you score and match notifications if you turn them on, to count the views of matches and articles, to analyse how the services are used so that they can be improved, and to find and fix faults. Log and device information on its own cannot identify you; where Brelto combines it with other information that can identify you, or uses it together with your personal information, the combined information is treated as personal information for as long as it stays combined.`,
        },
        {
          text: `Follows kept on your device. The teams and leagues you follow are kept only in the local database of the application on your device, and are not sent to the Brelto servers with your account. They stay on the device when you sign out, and are lost when you clear the data of the application or uninstall it. The matches and members you follow are kept on the Brelto servers with your account, so that they are available on every device where you sign in.`,
        },
        {
          text: `Personalised content. Brelto may use your follows, views and settings to rank the matches, news, expert content and activities it shows you, so that they suit your interests better. Brelto does not use sensitive personal information for this. You can change what you follow at any time; where the application offers a switch for personalised content, you can turn it off, and Brelto will then show you content that is not based on your personal characteristics.`,
        },
        {
          text: `Interactive and publishing services. When you comment, chat during a live match, post in the community, upload pictures, follow other members or take part in discussions, Brelto collects and stores the content you post (texts, pictures and the time of posting), the members you follow and who follow you, and the likes and reports you make, and shows your nickname and profile picture with your content.`,
          points: [
            `Content you post in public places can be seen by other members and visitors. Please think carefully before you post, and do not post your own or other people's personal information, especially sensitive personal information, in public.`,
            `Brelto checks the content posted through its services as the law requires, and may keep records of published and removed content, and the related account and log information, for the periods the law sets.`,
            `Other members can see the list of members you follow and who follow you where the application shows it.`,
          ],
        },
        {
          text: `Activities, points and prizes. When you check in, complete quests, invite friends, play prediction games, spin a prize wheel, take part in a draw or redeem points, Brelto records your participation, your points and their history, your results and the rewards you receive. When you invite a friend, Brelto records the invitation code and the link between the two accounts so that both can receive the rewards of the invitation. When you win a physical prize, Brelto needs the name, phone number and delivery address of the recipient in order to deliver it, and may share them with the delivery company for that purpose only. Where a prize is subject to tax or its delivery requires proof of identity, Brelto may ask for further information as the law requires and will tell you why at the time.`,
        },
        {
          text: `Live chat and match rooms. When you enter the chat room of a match, the application connects to the Brelto chat service with your account and a chat token issued for it. Brelto stores the messages you send in the room, the time they were sent and the room they belong to, and shows them to the other members in the room with your nickname and profile picture. Messages in match rooms are public within the room; do not use them to send personal information. Brelto keeps the messages for the period needed to show the room's history and to deal with reports, and for the period the law requires for records of published content.`,
        },
        {
          text: `Video and live broadcasts. When you watch the video of a match or a live room of a caster, the application requests the stream from the Brelto servers or from the content delivery services Brelto uses. Brelto records which streams are requested, when and for how long, together with your device and network information, so that it can deliver the stream at a suitable quality, count the audience of each broadcast and find faults. Brelto does not record what is shown on your screen.`,
        },
        {
          text: `Search. When you search for matches, teams, leagues, members, experts or news, Brelto uses the words you enter to find the results. The search words you used recently may be kept on your device so that you can repeat a search quickly; you can clear them in the search page. Brelto may keep the search words on its servers without your account, as statistics of popular searches, to improve the search results.`,
        },
        {
          text: `Expert picks and paid content. When you follow experts, view their picks and records, or unlock content that costs points or money, Brelto records the experts you follow, the content you unlock, the time of unlocking and the points or amount spent. Where you top up a balance or pay for content, the payment is handled by the payment service or application store you choose under the Brelto User Deposit Agreement, and Brelto receives only the result of the payment, the order number, the amount and the time; Brelto does not receive or keep your full bank card number or the password of your payment account.`,
        },
        {
          text: `Invitations and sharing. When you share a match, an article, a post or your invitation link, the application uses the share function of your device, and you choose the application and the people to share with; Brelto does not read your contacts or the list of people you share with. An invitation link carries your invitation code, so that the person who installs the application through it can be linked to you for the rewards of the invitation. The person you invite will see your nickname where the activity shows who invited them.`,
        },
        {
          text: `Surveys and research. Brelto may invite you to answer surveys or to take part in tests of new functions. Taking part is voluntary. Brelto uses your answers only to understand your opinion and to improve its services, and where it publishes results it does so only as statistics that do not identify you.`,
        },
        {
          text: `The notification inbox. Brelto keeps the notifications it sends you, such as activity results, replies, rewards and service notices, in the notification list of your account, with the time they were sent and whether you have read or deleted them, so that you can read them again on any device where you sign in. You can mark notifications as read or delete them in the list; deleted notifications are no longer shown to you.`,
        },
        {
          text: `Reports. When you report a post, a comment, a chat message or a member, Brelto records the content or member you report, the reason you choose, your account and the time, and uses them to check the report and to take measures. Brelto does not tell the member you reported who made the report, except where the law requires it.`,
        },
        {
          text: `Signing in on several devices. You can sign in to the same account on more than one device. To protect your account, Brelto records the devices on which your account is signed in, the time of each sign-in and the IP address, and may ask you to confirm a sign-in on a new device or end the sign-ins of other devices when it finds a risk, or when you change your password.`,
        },
        {
          text: `Push notifications. If you allow notifications, Brelto obtains a push token for your device from the push service of your operating system and sends it to the Brelto servers together with your account, language and settings, in order to send you the goals, results and match reminders of the matches you follow, the replies and messages addressed to you, activity results and service notices. You can turn notifications off in the application settings or in the system settings of your device at any time.`,
        },
        {
          text: `The information shown on your profile. Brelto calculates from your use some figures that it shows on your profile and in the Me tab, such as the number of members you follow and who follow you, your points, the days you have checked in, and your level or badges in activities. These figures are produced by Brelto from the records described in this Policy; other members can see those that the application shows on your public profile.`,
        },
        {
          text: `Language and time zone. Brelto reads the language and time zone of your device, or the language you choose in the application, to show texts, dates and match times in your language and local time, and sends them with each request so that the servers answer in the same language. Brelto also uses them, together with the language settings of your push notifications, to send you notifications in your language.`,
        },
        {
          text: `Customer service and complaints. When you contact Brelto customer service, or report a fault, content or a member, Brelto may need to check your identity and will keep your contact details, the content of your messages and calls, and the related account and order information, so that it can answer you, deal with your request and keep a record of it. Brelto uses this information only for customer service and the handling of complaints and disputes, and for improving its services.`,
        },
        {
          text: `Information obtained indirectly. Besides the third-party sign-in described above:`,
          points: [
            `when you install or open the application through an advertisement or an invitation link, the attribution service that Brelto uses tells Brelto through which campaign or invitation the installation came, with a device identifier and the time of installation, so that Brelto can measure its campaigns and grant the rewards of invitations;`,
            `Brelto may receive statistics from the application stores and analytics services it uses, such as crash reports and aggregated figures of use, which do not identify you.`,
          ],
          after: `Before it receives your personal information from another party, Brelto asks that party to confirm that the information was obtained lawfully and that it may share it with Brelto, and Brelto uses it only within the scope of the consent you gave. Where Brelto wants to use it beyond that scope, it will ask for your consent first.`,
        },
        {
          text: `Security. To keep your account and the Brelto services safe, to prevent fraud, cheating, spam and attacks, and to protect the lawful rights of you, other members and Brelto, Brelto may use your device information, log information, account information and records of activity to judge the risks of an account or a request, to check whether activities and rewards are used fairly, to detect abnormal sign-ins, and to record and deal with security events. Where Brelto finds a risk, it may ask you to verify your identity again.`,
        },
        {
          text: `Device permissions. Some functions need you to grant permissions of your device. The application asks for a permission only when you first use a function that needs it, tells you why, and works without it for everything else:`,
          points: [
            `photos or files: to choose a profile picture or pictures for a post; Brelto reads only the pictures you choose;`,
            `camera: to take a profile picture or a picture for a post;`,
            `microphone: only where a function offers voice input or recording, to record the voice you choose to send;`,
            `notifications: to send you the notifications described above;`,
            `network: to connect to the Brelto servers; Brelto reads the network type to adapt video quality and to tell you when the connection is lost;`,
            `vibration: to give feedback on taps and on score notifications if you turn it on.`,
          ],
          after: `Brelto does not ask for permission to read your contacts, your text messages or your precise location. You can withdraw a permission at any time in the system settings of your device; after that Brelto no longer collects the information concerned, but what was collected before stays unaffected.`,
        },
        {
          text: `Exceptions to consent. Under the law, Brelto may process your personal information without your consent in the following cases:`,
          points: [
            `where it is needed to perform a contract to which you are a party, or to take steps at your request before the contract, such as providing the services you signed up for;`,
            `where it is needed to fulfil a legal duty or obligation of Brelto, or where a law provides for it;`,
            `where it is needed in an emergency to protect the life, health or property of you or others;`,
            `where it is needed for national defence, national security, public safety, public health or public order, or for the investigation, prosecution, trial or execution of judgements of criminal cases, at the request of competent authorities;`,
            `where the personal information concerned has already been made public by you or lawfully by others, within a reasonable scope;`,
            `in other cases that the laws of Vietnam provide for.`,
          ],
        },
        {
          text: `Sensitive personal information. Brelto processes sensitive personal information only where it is needed for a specific purpose and with strict protection, and asks for your separate consent where the law requires. Sensitive personal information that Brelto may process includes the personal information of children under fourteen (see Appendix 1) and, where a prize or a paid function needs it, identity documents and payment information. Brelto does not collect information about your health, religion, political views, biometrics or precise location. Please be careful when you give Brelto any sensitive personal information.`,
          important: true,
        },
        {
          text: `Lawful bases. Brelto processes your personal information on the following bases, as the laws of Vietnam provide:`,
          points: [
            `your consent, which you give when you agree to this Policy, when you grant a device permission or when you turn on a function, and which you can withdraw as Section V describes;`,
            `the performance of the Brelto Terms of Service and the rules of the activities you take part in, such as keeping your account, your points and your rewards;`,
            `the legal duties of Brelto, such as the verification of accounts, the checking and recording of published content, and the keeping of records of accounting, taxes and network security;`,
            `the protection of the life, health and property of you or others in an emergency, and the other cases listed under the exceptions to consent above.`,
          ],
        },
        `Anonymised and aggregated data. Brelto may turn personal information into statistics or into data that can no longer identify anyone, and use such data to analyse and improve its services, to research the use of football content and to report on its business. Such data are no longer personal information.`,
      ],
    },
    {
      title: `How we use cookies and similar technologies`,
      clauses: [
        `To make your use easier, Brelto stores small data files and values on your device, in the local storage of the application and of its web pages (together, "cookies and similar technologies"). They hold, for example, your sign-in token, the language and theme you choose, your notification and vibration settings, the teams and leagues you follow as a visitor, the search words you used recently, and a device identifier of the installation.`,
        {
          text: `The technologies Brelto uses include:`,
          points: [
            `the local database of the application, which keeps your signed-in member information, your app settings and the teams and leagues you follow on the device, so that they are available when you open the application again, even before the network answers;`,
            `the preference store of the application, which keeps small values such as an invitation code waiting to be submitted, a device identifier and whether a notice has already been shown to you;`,
            `web storage and cookies of the pages shown in the application, which keep the state of those pages while you use them;`,
            `identifiers of the software development kits described in Section III, such as the push token of your device and the identifier used by the attribution service.`,
          ],
        },
        `Brelto uses cookies and similar technologies to keep you signed in, to remember your settings and follows, to show you the content you viewed before more quickly, to measure how the services are used, and to keep the services secure. Brelto does not use them for any purpose other than those described in this Policy.`,
        `Brelto does not let other parties place their own cookies in the application for advertising. Where a page of another party is opened in the application, such as a tracking view or an activity page, that party may use cookies of its own under its own privacy rules.`,
        `You can clear the data stored by the application through the storage settings of your device, or by uninstalling the application. After that you will need to sign in again and set your preferences again, and the follows you kept as a visitor will be lost.`,
      ],
    },
    {
      title: `How we share, transfer and publicly disclose your personal information`,
      clauses: [
        {
          text: `Sharing. Brelto does not sell your personal information, and it does not share it with companies, organisations or individuals outside Brelto, except in the following cases:`,
          points: [
            `with your express consent: after obtaining your express consent, Brelto may share the personal information you agree to with the parties you agree to;`,
            `as the law requires: Brelto may share your personal information as the law, the settlement of a dispute, or the lawful request of a competent authority requires;`,
            `with affiliated companies: Brelto may share your personal information with its affiliated companies to the extent needed to offer you the Brelto services; they are bound by the purposes of this Policy, and if they want to change the purposes they will ask for your consent again;`,
            `with authorised partners: Brelto may entrust some processing to partners, and share with them only the personal information needed for the service concerned.`,
          ],
        },
        {
          text: `Authorised partners include:`,
          points: [
            `providers of cloud servers, storage, content delivery and communication services, who host and transmit the data of the Brelto services;`,
            `providers of sign-in, messaging, push notification, one-time code and attribution services, who help with sign-in, notifications and the measurement of campaigns and invitations;`,
            `providers of analytics and crash reporting services, who help Brelto understand how its services work and fix faults; Brelto shares with them only device and log information, or data that do not identify you;`,
            `delivery companies and prize suppliers, who deliver the prizes you win, with the name, phone number and address of the recipient;`,
            `providers of customer service and content checking tools, who help Brelto answer requests and keep the content of its services lawful.`,
          ],
          after: `Brelto signs strict data protection agreements with the partners it entrusts with processing, requiring them to process personal information only for the purposes, in the ways and within the security measures Brelto sets, and to delete or return it when the entrusted work ends. Brelto checks their security capacity before entrusting them and supervises what they do.`,
        },
        {
          text: `Advertising and banners. The Brelto services show banners and pop-ups about Brelto activities and, where it applies, about partners. Brelto chooses which banners to show by their position in the application and by your language; Brelto does not share your personal information with advertisers. Where a partner wants to know how its banner performed, Brelto gives it only statistics such as the number of views and taps, which do not identify anyone.`,
        },
        `Other members. The content you post in public places, your nickname, profile picture, introduction, follows and followers, and the records that the application shows on your profile, such as your check-in days and your level, can be seen by other members and, in some pages, by visitors. Other members may copy, save or share what they see; Brelto cannot control what they do with it. You can delete your own content at any time; if you find that someone else has published your personal information without your consent, please report it to Brelto.`,
        {
          text: `Software development kits. Some functions of the Brelto services are provided through software development kits (SDKs) of other parties, such as the sign-in kits of Google, Facebook and Zalo, the push service of the operating system, analytics and crash reporting kits and an attribution kit. These kits may collect the device and network information they need to work. Brelto checks the kits it uses, asks their providers to protect personal information, and tells you in this Policy what they are for; their processing is also governed by the privacy rules of their providers.`,
        },
        {
          text: `Transfer. Brelto does not transfer your personal information to any company, organisation or individual, except:`,
          points: [
            `with your express consent;`,
            `in a merger, acquisition, division, dissolution or bankruptcy of Brelto that involves the transfer of personal information: Brelto will tell you about it, and will require the new holder of your personal information to keep to this Policy; if the new holder wants to change the purposes or ways of processing, it will ask for your consent again.`,
          ],
        },
        {
          text: `Public disclosure. Brelto discloses your personal information publicly only:`,
          points: [
            `with your express consent, or at your own choice, such as the nickname, profile picture and content you post in public places;`,
            `where Brelto announces the winners of an activity, in which case it shows only your nickname or a masked account name, as the rules of the activity say;`,
            `where the law, a legal procedure, a lawsuit or the mandatory request of a competent authority requires it; Brelto will check that the request is lawful and disclose only what is required;`,
            `where Brelto has found that you broke the law or the rules of Brelto seriously, such as fraud or the organisation of gambling, in which case Brelto may announce the breach and the measures it took, to protect other members.`,
          ],
        },
        {
          text: `Exceptions. Under the law, Brelto may share, transfer or publicly disclose your personal information without your prior consent in the following cases:`,
          points: [
            `where it relates to national defence or national security;`,
            `where it relates to public safety, public health or major public interests;`,
            `where it relates to the investigation, prosecution, trial or execution of judgements of crimes;`,
            `where it is needed to protect the life, property or other important lawful rights of you or others and your consent is hard to obtain;`,
            `where the personal information concerned has been made public by you yourself;`,
            `where the personal information has been collected from lawful public sources, such as lawful news reports or government information;`,
            `in other cases that the laws of Vietnam provide for.`,
          ],
          important: true,
        },
        `Sharing for security. To protect you, other members and the public, Brelto may share with other companies and organisations, such as the providers of its security services and other platforms that fight fraud, the information needed to identify and stop fraud, cheating, attacks and other illegal acts, for example the identifiers of accounts and devices involved and the nature of the act. Brelto shares such information only for that purpose and only to the extent needed, and never sells it.`,
        `Records of sharing. Brelto keeps records of the cases in which it shares, transfers or publicly discloses personal information, including the time, the recipient, the purpose and the types of information, and will give you the information about the sharing of your own personal information when you ask for it, as far as the law allows.`,
        `Where Brelto shares or transfers personal information in a form that can no longer identify you and cannot be restored, the data shared or transferred are not personal information, and Brelto may keep and process them without your further consent.`,
      ],
    },
    {
      title: `How we store and protect your personal information`,
      clauses: [
        `Place of storage. Brelto stores the personal information collected and produced in Vietnam on servers located in Vietnam, unless the law allows otherwise. Where a service needs your personal information to be transferred abroad, for example because a provider of cloud or push services is located abroad, Brelto will tell you the purpose, the recipient, the type of information and the measures taken, will ask for your separate consent where the law requires, will complete the assessments and filings that the law requires, and will make sure that the recipient protects the information to a standard no lower than this Policy.`,
        {
          text: `Period of storage. Brelto keeps your personal information only for as long as is needed to achieve the purposes described in this Policy, unless the law requires or allows a longer period. For example:`,
          points: [
            `your account information is kept as long as your account exists, and is deleted or anonymised within a reasonable period after the account is closed;`,
            `the content you post is kept until you delete it, your account is closed, or it is removed for breaking the rules, and records of it are then kept for the period the law requires;`,
            `the records of your points, prizes and activities are kept for as long as the rules of the activities and the laws on accounting and taxes require;`,
            `log information is kept for no less than the period the laws on network security require, and then deleted or anonymised;`,
            `the messages and calls with customer service are kept for as long as is needed to deal with your request and any dispute that follows from it;`,
            `the records of your consents and of the withdrawal of consents are kept for as long as the law requires, so that Brelto can prove how it processed your personal information.`,
          ],
          after: `When the period ends, Brelto deletes or anonymises your personal information. If Brelto stops running the Brelto services, it will tell you by a notice at least a reasonable time beforehand, stop collecting personal information, and delete or anonymise the personal information it holds.`,
        },
        {
          text: `Technical measures. Brelto uses security measures that meet industry standards to protect your personal information from unauthorised access, disclosure, use, change, damage or loss. For example:`,
          points: [
            `data travel between the application and the Brelto servers through encrypted connections, and the paths of the services are protected;`,
            `passwords are not kept in plain text, and sign-in tokens are checked on every request and ended at sign-out;`,
            `access to personal information is limited to the staff and systems that need it for their work, with authorisation, logs of access and regular reviews;`,
            `the servers are protected by firewalls and intrusion detection, and data are backed up regularly;`,
            `personal information is separated or masked where it is shown or used in analysis, as far as the purpose allows.`,
          ],
        },
        {
          text: `Organisational measures. Brelto has set up a management system for data security, with internal rules on the classification, storage, use and deletion of personal information. Its staff who may access personal information sign confidentiality agreements and receive training on security and privacy, and breaches are punished, up to the ending of work and the pursuit of legal responsibility. Brelto carries out security checks and drills regularly, and assesses the impact on personal information before it starts processing that carries high risks.`,
        },
        `Certifications and assessments. Brelto assesses the security of its information systems against the standards that the laws of Vietnam set for the level of those systems, and carries out the impact assessments of personal data processing that the law requires, keeps their records, and updates them when the processing changes. Brelto asks its main partners to hold comparable certifications or to pass its own security checks.`,
        `Internet risks. The internet is not an absolutely safe environment. When you use e-mail, messaging tools, social networks or other services to communicate with other people, including through the sharing functions of the Brelto services, please use complicated passwords and protect your personal information. Brelto cannot be responsible for the security of systems of other parties that it does not control, or for the information you give to others yourself.`,
        {
          text: `Security incidents. Although Brelto takes the measures above, no measure is perfect on the internet. If a security incident such as a leak, damage or loss of personal information happens, Brelto will start its emergency plan at once, take measures to stop the incident from spreading and to reduce its harm, and report it to the competent authorities as the law requires. Brelto will tell you promptly, by a notice in the application, a push notification, a text message or an e-mail, about the basic facts and possible impact of the incident, the measures Brelto has taken or will take, what you can do to protect yourself and reduce the risk, and how to reach Brelto; where it is hard to tell each user, Brelto will publish an announcement in a reasonable and effective way.`,
          important: true,
        },
        `Backups and deletion. Your personal information may stay in the backups of the Brelto systems for a limited period after it has been deleted from the running systems, until the backups are overwritten in their regular cycle. Brelto protects backups with the same measures as the running systems and does not use the personal information in them for any purpose other than the restoration of the systems after a fault.`,
        `Staff of Brelto. Brelto's staff may see your personal information only where their work needs it, for example to answer your request to customer service, to check a report or to deliver a prize. Every access is recorded, and staff who access or disclose personal information without authorisation are dealt with under Brelto's internal rules and the law.`,
        `Your part. Please keep your account, password and one-time codes safe, do not tell them to anyone, and sign out on devices that others use. If you find that your personal information may have leaked, especially your account or password, please contact Brelto customer service at once, so that Brelto can take measures.`,
      ],
    },
    {
      title: `How you manage your personal information`,
      clauses: [
        `Brelto respects your rights over your personal information and offers you the following ways to exercise them. Most of them can be used directly in the application; where a right cannot be exercised there, you can contact Brelto customer service.`,
        {
          text: `Access. You can view the following personal information in the application:`,
          points: [
            `your account and profile information: in the Me tab and the profile page;`,
            `the content you posted, the members you follow and who follow you: on your profile and in the community;`,
            `the matches, teams and leagues you follow: in the follow pages;`,
            `your points, check-in records, quests, invitations, prizes and gifts: in the pages of points, rewards and activities;`,
            `your notifications: in the notification list.`,
          ],
          after: `If you want to see other personal information that Brelto holds about you, you can ask customer service, and Brelto will give you a copy within the time the law sets, where that does not harm the rights of others.`,
        },
        {
          text: `Correction. If you find that your personal information held by Brelto is wrong or incomplete, you can change your nickname, profile picture, gender, birthday and introduction on the profile page, and your settings on the settings page. For information you cannot change yourself, such as the phone number linked to the account, you can ask customer service to correct it after your identity has been checked.`,
        },
        {
          text: `Deletion. You can delete the content you posted and unfollow teams, leagues, matches and members in the application. You can also ask Brelto to delete your personal information in the following cases:`,
          points: [
            `Brelto processes your personal information against the law or against its agreement with you;`,
            `Brelto collects or uses your personal information without your consent;`,
            `the purpose of the processing has been achieved, cannot be achieved or is no longer needed;`,
            `you withdraw your consent, or close your account;`,
            `Brelto no longer offers you the Brelto services, or the storage period has ended.`,
          ],
          after: `When Brelto deletes personal information, it also asks the parties with which it shared the information to delete it, unless they have obtained your own consent. Where the law requires a storage period that has not ended, or deletion is technically hard to achieve, Brelto will stop any processing other than storage and the necessary security measures.`,
        },
        {
          text: `Withdrawing consent. Every function needs some basic personal information to work. For personal information that is not needed for a basic function, you can withdraw your consent at any time: by turning off notifications, vibration or personalised content in the settings; by withdrawing device permissions in the system settings; by deleting optional profile information; or by unlinking a third-party account. After you withdraw your consent, Brelto can no longer offer you the functions concerned and no longer processes the personal information concerned, but this does not affect processing done before on the basis of your consent.`,
        },
        {
          text: `Closing your account. You can close your account through the account deletion function of the application. To protect your account, Brelto may check your identity and the state of the account before closing it. After your account is closed, Brelto stops offering you the services, and deletes or anonymises your personal information, except where the law requires it to be kept; the points, prizes and other rewards of the account end and cannot be restored.`,
          important: true,
        },
        `Managing notifications and commercial messages. You can choose in the settings of the application which notifications you receive, such as live scores of followed matches, vibration and activity reminders, and you can turn all notifications off in the system settings of your device. Where Brelto sends you commercial or promotional messages by text message or e-mail, each message tells you how to stop receiving them. Turning off notifications does not affect the service notices that Brelto must send you, such as notices of changes of this Policy or of your account's security.`,
        `Obtaining a copy. You can ask customer service for a copy of your basic personal information, such as your account and profile information, and, where the law provides for it and it is technically possible, ask for it to be sent to another party you name.`,
        `Restricting and objecting. Where you contest the accuracy of your personal information, or believe that its processing is not lawful but do not want it deleted, you can ask Brelto to restrict the processing to storage while your request is checked. You can also object to the use of your personal information for commercial messages or personalised content at any time, and Brelto will stop that use.`,
        `Deceased users. If a user dies, their close relatives may, for their own lawful and legitimate interests, ask Brelto to access, copy, correct or delete the personal information of the deceased user, by contacting customer service with proof of the death and of their relationship, unless the user arranged otherwise during their lifetime.`,
        `Blocking and privacy settings. Where the application offers them, you can choose who may see your profile and your follows, stop receiving messages from a member, or hide your activity from other members. Brelto respects these choices wherever it shows your information.`,
        `Decisions by automated means. Brelto does not make decisions that significantly affect your rights solely by automated processing. Where it uses automated means, for example to detect cheating in activities, and such a decision affects you significantly, you can ask Brelto to explain it and to review it by a person.`,
        {
          text: `Answering your requests. You can make the requests above, or a complaint about the processing of your personal information, through the support function of the application. For security, Brelto may ask you to make a written request or to prove your identity before it deals with the request. Brelto will answer within fifteen working days, or within a shorter period that the law sets. Brelto deals with reasonable requests free of charge; for requests that are repeated many times or go beyond what is reasonable, it may charge a fee covering its costs. Brelto may refuse requests that are repeated without reason, that need disproportionate technical means, that put the rights of others at risk, or that are clearly unrealistic, and will tell you why. Brelto may also be unable to answer a request in the cases where the law allows processing without consent, as listed in Section I.`,
        },
        `If you are not satisfied with Brelto's answer, especially if you believe that the processing of your personal information harms your lawful rights, you can complain to the competent authorities for the protection of personal data, or bring a lawsuit before a competent court.`,
      ],
    },
    {
      title: `Services of other parties`,
      clauses: [
        `The Brelto services may contain links to, or open pages of, websites, applications and services of other parties, such as news sources, live tracking views, activity pages of partners, social networks and application stores. They are run by those parties, and Brelto cannot control how they process personal information.`,
        `When you use the services of other parties, including the sign-in, sharing and payment functions they provide, your personal information is also governed by their privacy rules. Please read those rules carefully before you give them any personal information. This Policy applies only to the personal information that Brelto collects and processes.`,
        `Pages of other parties shown inside the application, such as live tracking views and banner pages, are opened in a separate frame that cannot read your Brelto account or the data stored by the application. Links to outside websites are opened in your browser or in the application concerned, outside the Brelto services.`,
        `When you share content from the Brelto services to a social network or a messaging application, the content, and any personal information it contains, is processed by that service under its own rules once it has been sent.`,
        `If you find that a service of another party reached through Brelto risks your personal information or your safety, please stop using it and tell Brelto, so that Brelto can look into it and, where needed, remove the link.`,
      ],
    },
    {
      title: `Protection of minors`,
      clauses: [
        `Brelto attaches great importance to the protection of the personal information of minors. The Brelto services are meant mainly for adults. If you are a minor, please read this Policy together with your parent or other guardian, and use the Brelto services or give Brelto personal information only with their consent and guidance.`,
        `If you are a child under fourteen, before you use the Brelto services you and your guardian must read carefully and agree to this Policy and the Brelto Children's Personal Information Protection Rules in Appendix 1. Brelto processes the personal information of children only with the consent of their guardians, and only where the law allows, where the guardian expressly agrees, or where it is needed to protect the child.`,
        `If Brelto finds that it has collected the personal information of a child without the verified consent of the guardian, it will delete that information as soon as possible. If a guardian has any question about the personal information of a child in their care, or finds that the child uses the Brelto services without consent, please contact Brelto customer service.`,
        `Brelto does not allow minors to take part in activities that the law or their rules reserve for adults, and reminds minors to use the internet reasonably and in moderation.`,
        `Where a user appears from the information they give or from their behaviour to be a minor, Brelto may ask for their age to be confirmed, or for the consent of their guardian, before it lets them use interactive or paid functions, and may limit those functions until the confirmation is given.`,
      ],
    },
    {
      title: `Corrections and notices`,
      clauses: [
        `Brelto may change this Policy from time to time, for example when its services, its business, the way it processes personal information or the law change. Brelto will not reduce the rights you have under this Policy without your express consent.`,
        {
          text: `Brelto publishes every change of this Policy in the application. For major changes, Brelto will give you a more prominent notice, such as a pop-up message in the application, a push notification or a message, and where the law requires it will ask for your consent again. Major changes include:`,
          points: [
            `a major change of the Brelto services, such as the purposes of processing, the types of personal information processed or the ways they are used;`,
            `a major change in the ownership or structure of Brelto, such as a merger or acquisition that changes the holder of personal information;`,
            `a change of the main parties with which personal information is shared or to which it is transferred or disclosed;`,
            `a major change in your rights over your personal information and the ways to exercise them;`,
            `a change of the department in charge of the security of personal information, of the ways to contact it or to complain;`,
            `a high risk shown by an impact assessment of the security of personal information.`,
          ],
        },
        `Brelto keeps the earlier versions of this Policy on record, and you can ask customer service to see the version that was in force at a given time.`,
        `If you keep using the Brelto services after a change of this Policy takes effect, you accept the changed Policy. If you do not accept it, please stop using the Brelto services and close your account. You can read the version of this Policy in force at any time on the Term and Policy page of the application.`,
        `If you have any question, opinion or complaint about this Policy or the processing of your personal information, please contact Brelto through the support function of the application. Brelto will answer you within fifteen working days after checking your identity.`,
        `Brelto has appointed a department in charge of the protection of personal information, which supervises the carrying out of this Policy, deals with the requests and complaints of users, and cooperates with the competent authorities. You can reach it through the support function of the application; your message is passed to it and handled in confidence.`,
        `This Policy is written in several languages. The versions in the other languages have the same content; where they differ in meaning, the Vietnamese version prevails.`,
      ],
    },
  ],
  closing: [`This Policy takes effect on the date it is published in the application, and was last updated on 1 December 2026.`],
  appendix: {
    title: `Appendix 1: Brelto Children's Personal Information Protection Rules`,
    opening: [
      `Brelto protects the personal information and the privacy of children. These Brelto Children's Personal Information Protection Rules (the "Rules") explain how Brelto collects, uses, stores, shares, transfers and protects the personal information of children under fourteen ("children"), and the rights of children and their guardians. The Rules form part of the Brelto Privacy Policy. Where the Rules have a provision of their own, it applies to children first; for anything the Rules do not say, the Brelto Privacy Policy applies.`,
      `To guardians: please read the Rules and the Brelto Guardian Notice carefully with the child in your care, and make sure that you understand them before you agree. Clauses marked "IMPORTANT" concern your rights and the rights of the child; please pay special attention to them. If you agree that the child may use the Brelto services, please confirm your consent as the application asks. If you do not agree with the Rules, please stop the child from using the Brelto services and tell Brelto.`,
      `To children: please read the Rules together with your parents or other guardians, and ask them to explain anything you do not understand. Use the Brelto services and give us your personal information only after your guardian has agreed.`,
    ],
    contents: `These Rules will help you understand the following:`,
    sections: [
      {
        title: `How we collect and use the personal information of children`,
        clauses: [
          `Brelto collects and uses the personal information of children strictly in line with the law, and only with the consent of the guardian, where it is needed to offer the child the Brelto services and for the purposes described in these Rules. The collection follows the principles of lawfulness, legitimacy, necessity, clear purposes, the least possible amount of information, and a special care for the interests of the child.`,
          {
            text: `Brelto may collect and use the following personal information of children:`,
            points: [
              `to register and sign in: the phone number or e-mail address of the child or of the guardian, and the one-time code or password, as described in Section I of the Brelto Privacy Policy;`,
              `to check whether a user is a child and to obtain the guardian's consent: the birthday the child gives, and the contact details of the guardian and the record of the consent;`,
              `to offer the basic functions: the device information, log information and settings described in the Brelto Privacy Policy;`,
              `to use the interactive functions: the content the child posts and the members the child follows, where the guardian allows the child to use those functions.`,
            ],
          },
          {
            text: `Brelto takes the following extra care with children:`,
            points: [
              `Brelto does not use the personal information of children for personalised advertising or for commercial marketing;`,
              `Brelto does not let children take part in prize draws, paid functions or other activities that the law or their rules reserve for adults, and does not deliver prizes to children without the guardian's involvement;`,
              `Brelto reminds children not to post their own or other people's personal information in public places, and may limit the public display of the content posted by children;`,
              `Brelto asks for the guardian's consent again before it uses the personal information of a child for a new purpose.`,
            ],
          },
          {
            text: `How Brelto obtains the guardian's consent. When a user gives a birthday showing that they are under fourteen, or Brelto otherwise learns that a user is a child, Brelto:`,
            points: [
              `shows the Brelto Guardian Notice and these Rules, and asks that the guardian read them;`,
              `asks for the guardian's contact details and sends a confirmation to the guardian, for example a one-time code to the guardian's phone number;`,
              `records the time and manner of the consent, and keeps the record for as long as the child's account exists and for the period the law requires after that;`,
              `until the consent is confirmed, limits the account to the browsing of public content and does not open the interactive, activity and paid functions.`,
            ],
          },
          `Brelto does not ask children for more personal information than a function needs as a condition of using it. Where a function asks for optional information, such as a profile picture or an introduction, the child may leave it empty and still use the function.`,
          `If the guardian does not agree to the processing of the child's personal information, the child cannot register an account, but can still browse the public football data, scores and news without signing in, in which case Brelto collects only the device and log information needed for those functions.`,
          `Where the personal information of a child is processed without consent in the cases listed in Section I of the Brelto Privacy Policy, Brelto does so only to the extent needed and with special care for the interests of the child.`,
        ],
      },
      {
        title: `How we share, transfer and publicly disclose the personal information of children`,
        clauses: [
          `Brelto does not sell the personal information of children, and it shares it with other parties only with the consent of the guardian, where the law requires or allows it, or where it is needed to protect the child.`,
          `Where Brelto entrusts partners with processing the personal information of children, it assesses the security of the processing beforehand, signs agreements with them that set the purposes, the period, the ways, the types of information, the protection measures and the rights and duties of both sides, and supervises what they do. The partners must process the information only as Brelto tells them, and delete or return it when the work ends.`,
          `Content posted by children. Where the guardian allows a child to use the interactive functions, the content the child posts may be seen by other members. Brelto may review such content with special care, hide the personal information of the child that it finds in it, and limit who can see the child's profile. Guardians should guide children not to post pictures or information that could reveal their identity, school, home or whereabouts.`,
          `Where a child wins a reward in an activity open to children, Brelto delivers it only with the involvement of the guardian, and uses the guardian's name, phone number and address for the delivery, not those of the child.`,
          `Brelto does not publicly disclose the personal information of children, except with the express consent of the guardian or where the law requires. Where a transfer of personal information happens because of a merger, acquisition or similar event, Brelto will require the new holder to keep to these Rules.`,
          `The exceptions to consent listed in Section III of the Brelto Privacy Policy also apply to the personal information of children, to the extent needed and with special care for the interests of the child.`,
        ],
      },
      {
        title: `How we store and protect the personal information of children`,
        clauses: [
          `Brelto stores the personal information of children collected and produced in Vietnam in Vietnam, and keeps it only for as long as is needed for the purposes of these Rules, unless the law requires a longer period. When the period ends, Brelto deletes or anonymises it.`,
          `When a child reaches the age of fourteen, Brelto may ask the user to confirm the consent to the processing of their personal information themselves. When the child's account is closed, or the guardian withdraws the consent, Brelto deletes or anonymises the child's personal information within a reasonable period, except where the law requires it to be kept.`,
          {
            text: `Besides the measures described in Section IV of the Brelto Privacy Policy, Brelto protects the personal information of children by:`,
            points: [
              `appointing a person in charge of the protection of the personal information of children;`,
              `giving access to the personal information of children only to staff who need it, with strict authorisation, and recording their access;`,
              `storing the personal information of children with encryption and other stricter technical measures;`,
              `training its staff regularly on the protection of the personal information of children.`,
            ],
          },
          {
            text: `If a security incident concerning the personal information of children happens, Brelto will start its emergency plan at once, take measures to stop it and reduce its harm, report it to the competent authorities as the law requires, and tell the children concerned and their guardians promptly about the incident, its possible impact, the measures taken and what they can do to protect themselves; where it is hard to tell each of them, Brelto will publish an announcement in a reasonable and effective way.`,
            important: true,
          },
        ],
      },
      {
        title: `How the personal information of children is managed`,
        clauses: [
          `Children and their guardians may access, correct and delete the personal information of the child, withdraw their consent and close the child's account, in the ways described in Section V of the Brelto Privacy Policy.`,
          {
            text: `A guardian may also ask Brelto to delete the personal information of a child in their care when:`,
            points: [
              `Brelto collects, uses, stores, shares, transfers or discloses it against the law or against an agreement with the guardian;`,
              `Brelto goes beyond the purposes or the scope needed;`,
              `the guardian withdraws the consent;`,
              `the guardian or the child closes the account.`,
            ],
          },
          `A guardian may at any time ask to see which functions the child uses and which personal information of the child Brelto holds, may ask Brelto to turn off the child's interactive functions, and may withdraw the consent given; after the consent is withdrawn, Brelto stops processing the child's personal information, except for storage and the security measures the law requires, and closes or limits the child's account.`,
          `Where a guardian makes a request about the personal information of a child, Brelto will ask the guardian to prove their identity and their guardianship of the child, to protect the child's information. Brelto will answer within fifteen working days, or within a shorter period that the law sets.`,
          {
            text: `The duties of guardians. To protect the child in your care, please:`,
            points: [
              `read these Rules and the Brelto Guardian Notice with the child, and explain them in a way the child can understand;`,
              `guide the child to use the Brelto services reasonably, to rest regularly and not to spend too much time online;`,
              `keep the account, password and one-time codes of the child safe, and do not let others use the child's account;`,
              `tell the child not to give personal information to strangers, not to meet people known only online, and to tell you at once when something on the internet makes them uneasy.`,
            ],
          },
          `If a guardian believes that the child uses the Brelto services without consent, or that the child's personal information is processed against these Rules, please contact Brelto at once through the support function of the application; Brelto will check and deal with it promptly.`,
        ],
      },
      {
        title: `Services of other parties`,
        clauses: [
          `The pages and services of other parties that can be reached through the Brelto services are governed by the privacy rules of those parties. Guardians should guide children to use them carefully, and should read the privacy rules of those parties with the child before the child gives them any personal information.`,
          `Some pages of the Brelto services, such as live tracking views and activity pages, are shown by other parties inside the application. Brelto chooses such parties with care and asks them to respect the protection of children, but their processing is governed by their own rules.`,
          `Guardians should pay special attention to the links, advertisements and invitations of other parties that a child may meet on the internet, and should teach the child not to install applications, give information or make payments at the request of strangers.`,
          `Brelto asks the software development kits it uses not to collect the personal information of children beyond what they need to work, and not to use it for advertising.`,
        ],
      },
      {
        title: `Amendments of these Rules`,
        clauses: [
          `Brelto may change these Rules from time to time. It publishes every change in the application and, for major changes, gives guardians a more prominent notice and asks for their consent again where the law requires. Brelto will not reduce the rights of children and their guardians under these Rules without the express consent of the guardian.`,
          `Major changes of these Rules include a change of the purposes of processing the personal information of children, of the types of personal information processed, of the parties with which it is shared, and of the rights of children and guardians and the ways to exercise them.`,
          `If you keep allowing the child to use the Brelto services after a change takes effect, you accept the changed Rules. If you have any question, opinion or complaint about these Rules, please contact Brelto through the support function of the application.`,
        ],
      },
    ],
    closing: [`These Rules take effect on the same date as the Brelto Privacy Policy.`],
  },
};
