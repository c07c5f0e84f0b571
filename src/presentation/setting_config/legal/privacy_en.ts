/** The Brelto privacy policy, in English. */
export const PRIVACY_EN = `Welcome to Brelto. Brelto understands how important personal information is to you, and protects it with care. This Brelto Privacy Policy explains how Brelto collects, uses, stores, shares and protects your personal information when you use the Brelto application and its services, and how you can manage it.

Special reminder: please read this policy carefully, especially the parts about the information Brelto collects, how it is used and your rights. If you are a minor, please read it together with your parent or guardian and use the Brelto services only with their consent. By agreeing to this policy, or by using the Brelto services, you consent to Brelto processing your personal information as described here.

Scope: this policy applies to the Brelto application and every service Brelto offers through it. For users under the age of 14, the Brelto Children's Personal Information Protection Rules in Appendix 1 apply together with this policy. Where a feature of the Brelto services has privacy rules of its own, those rules apply to it as well; where this policy and similar rules elsewhere differ about the Brelto services, this policy prevails.

This policy covers:
1. How we collect and use your personal information
2. How we use cookies and similar technologies
3. How we share, transfer and disclose your personal information
4. How we store and protect your personal information
5. How you manage your personal information
6. Services of other parties
7. Protection of minors
8. Corrections of this policy and notices

I. How we collect and use your personal information

Personal information is information, recorded in any form, that identifies you or relates to you, either on its own or together with other information. Brelto collects personal information in three ways: information you give us, information third parties share with us with your permission, and information recorded when you use the Brelto services.

1. Registration and sign-in
To create an account you give us your phone number, which we confirm with a one-time code, and a password. If you sign in through a third-party account, that service shares with us, with your permission, an identifier of your account and, where you allow it, your name, e-mail address and picture. We use this information to create and protect your account and to recognise you when you sign in. Without it we cannot create an account for you, but you can still browse the content that needs no account.

2. Your profile
You may add a nickname, an avatar, an e-mail address, your birthday and your gender. These are optional. Your nickname and avatar are shown to other members where you comment, chat or post.

3. Basic functions: log and device information
To provide, keep secure and improve the Brelto services, we record information about how you use them: the pages and features you open, the matches, leagues and experts you follow, the time of your actions, the app version, and information about your device such as its model, operating system, language, time zone, device identifier and network type. We use it to show you the right content, to remember your settings, to find and fix faults and to understand how the services are used.

4. Interactive and publishing services
When you comment, chat during a match, post, like or follow, we process the content you send and the related records so that others can see it as you intended and so that we can handle reports and keep the community safe. Content you publish is public within the Brelto services; please think before you share personal information in it.

5. Engagement features
When you check in, complete quests, play prediction games, spin the prize wheel or claim a gift, we record your participation, points and prizes. To deliver a physical prize we ask for the receiver's name, phone number and address, and use them only for that delivery.

6. Customer service
When you contact us for support, we may need your account information and the details of your request to confirm your identity and to help you. We keep the record of the conversation to handle your request and to improve our service.

7. Information obtained indirectly
With your permission, partners such as sign-in providers or attribution services may share with us information such as an invitation code or the source through which you installed the application. We check that they are allowed to share it and use it only as described here.

8. Security
To protect your account and the Brelto services, we may use your device and log information to detect unusual sign-ins, fraud, cheating in activities and other security risks.

9. Device permissions
Some features need permissions of your device: the photo library or camera to choose an avatar or a picture for a post, the microphone where a feature needs sound, and notifications for match alerts. We ask for each permission only when a feature needs it, and you can withdraw it at any time in the settings of your device. Withdrawing a permission stops the feature that needs it but does not affect the processing that happened before.

10. Exceptions to consent
Under the law we may process personal information without your consent where this is needed to meet a legal obligation, to protect life, health or property in an emergency, for reasons of national security or public interest, in response to requests of competent authorities, or in other cases the law allows.

11. Sensitive personal information
Some information, such as the personal information of children, your precise location or financial information, is sensitive. Brelto does not ask for sensitive information unless a feature truly needs it, and will then tell you why and ask for your explicit consent.

If we want to use your personal information for a purpose not described in this policy, we will ask for your consent first.

II. How we use cookies and similar technologies

To remember your settings, keep you signed in and understand how the services are used, Brelto stores small files and identifiers on your device, such as local storage entries and a local database. They do not hold your password. You can clear them in the settings of your device or by uninstalling the application; some features may then stop working until you sign in again.

III. How we share, transfer and disclose your personal information

1. Sharing
Brelto does not sell your personal information. We share it with other parties only when:
(1) you have given your explicit consent;
(2) it is needed to provide a service you asked for, for example to deliver a prize or to send you push notifications through a messaging provider;
(3) our service providers process it on our behalf, under contracts that require them to protect it and to use it only for our instructions;
(4) the law, a court or a competent authority requires it.

2. Transfer
If Brelto merges, is acquired or restructures, your personal information may be transferred to the new party, which must keep protecting it under this policy; otherwise we will ask for your consent again.

3. Public disclosure
We disclose your personal information publicly only with your explicit consent, or where the law requires it.

4. Exceptions
Sharing, transfer or disclosure may happen without your consent where the law allows it, for example for national security, public safety or health, criminal investigations, or to protect the life or property of you or others when consent cannot be obtained in time.

IV. How we store and protect your personal information

1. Storage
Personal information collected in Vietnam is stored in Vietnam. We keep it only as long as needed for the purposes in this policy or as the law requires, and delete or anonymise it afterwards.

2. Technical and organisational measures
We protect personal information with encryption in transit, access controls, separation of data, monitoring and regular security reviews. Only staff who need the information for their work can reach it, and they are bound by confidentiality.

3. Security incidents
No measure is perfect. If a security incident happens, we will act at once to limit it, inform you of what happened, its possible effects and what we are doing, and report it to the authorities as the law requires.

4. Your part
Please keep your password and one-time codes secret and tell us at once if you think your account is at risk.

V. How you manage your personal information

1. Access and correction
You can see and change your profile information on the profile page of the application.

2. Deletion
You can ask us to delete your personal information where the law allows it, for example when we processed it unlawfully or without your consent, or when you delete your account. You can request account deletion on the profile page; it takes up to 30 working days and is cancelled if you sign in again during that time.

3. Withdrawing consent
You can withdraw your consent at any time by changing the permissions of your device, turning notifications off in the settings, or deleting your account. Withdrawal does not affect processing that happened before it.

4. Answering your requests
You can contact us through the support contacts in the application. To keep your information safe we may ask you to confirm your identity first. We will answer within the time the law requires.

VI. Services of other parties

The Brelto services may contain links to, or functions provided by, other parties, such as sign-in providers, video players or partner pages. Those parties handle your information under their own policies; please read them. Brelto is not responsible for how they process personal information.

VII. Protection of minors

Brelto is meant for adults. If you are a minor, please use the Brelto services only with the consent and guidance of your parent or guardian. We process the personal information of minors only as the law allows and with the consent of their guardian; for users under 14 the rules of Appendix 1 apply. If we learn that we have collected the personal information of a child without the guardian's consent, we will delete it as soon as possible.

VIII. Corrections of this policy and notices

We may update this policy. We will not reduce your rights under it without your consent. We publish every update in the application, and for significant changes we will tell you prominently, for example by a notice in the application. By continuing to use the Brelto services after an update, you accept the updated policy.

This policy takes effect on 1 January 2025.

Appendix 1: Brelto Children's Personal Information Protection Rules

These rules, together with the Brelto Children's Guardian Notice, explain how Brelto processes the personal information of children under 14. Guardians, please read them carefully and guide your children in using the Brelto services.

These rules cover:
1. How we collect and use children's personal information
2. How we share, transfer and disclose children's personal information
3. How we store and protect children's personal information
4. How children and guardians manage children's personal information
5. Services of other parties
6. Amendments of these rules

I. How we collect and use children's personal information

We collect only the personal information of a child that a feature truly needs, and only with the consent of the child's guardian. We use it only for the purposes explained to the guardian. If we learn that a child used the Brelto services without the guardian's consent, we will stop processing and delete the information.

II. How we share, transfer and disclose children's personal information

We do not share, transfer or disclose children's personal information without the guardian's consent, except where the law requires it. Service providers that process it on our behalf must protect it to the same standard.

III. How we store and protect children's personal information

Children's personal information is stored in Vietnam, kept no longer than needed, and protected with strict access controls; only staff who need it for their work can reach it. In a security incident we will inform the guardian and the authorities as the law requires.

IV. How children and guardians manage children's personal information

A child or the guardian may ask to see, correct or delete the child's personal information, or withdraw consent, through the support contacts in the application. We will answer within the time the law requires.

V. Services of other parties

Where a feature is provided by another party, we require that party to protect children's personal information and ask the guardian's consent where needed.

VI. Amendments of these rules

We may update these rules and will publish every update in the application; significant changes will be notified prominently.`;
