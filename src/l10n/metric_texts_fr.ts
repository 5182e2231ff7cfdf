import type { MetricTexts } from './metric_texts';

/**
 * The French metric texts: the name and description of every built-in metric
 * as the dashboard tiles and the metric wheel show them when French is the
 * interface language. Each renders the English text of the same key.
 */
export const metricTextsFr: MetricTexts = Object.freeze({
  metric_1_name: 'Mépris',
  metric_1_description:
    "Recherche la supériorité, le dégoût, la moquerie, le langage de roulage des yeux ou les insultes qui placent un partenaire en dessous de l'autre.",
  metric_2_name: 'Défensive',
  metric_2_description:
    "Suit l'autoprotection réflexe, les contre-attaques, les excuses et le refus d'examiner la plainte de l'autre personne.",
  metric_3_name: 'Blocage',
  metric_3_description:
    "Détecte le repli sur soi, les réponses d'un seul mot, les questions ignorées et le refus de s'engager alors qu'un conflit est encore ouvert.",
  metric_4_name: 'Critique',
  metric_4_description:
    'Détecte les attaques contre le caractère ou la personnalité du partenaire plutôt que contre des comportements, des besoins ou des événements précis.',
  metric_5_name: 'Indicateurs de Gaslighting',
  metric_5_description:
    'Signale les tentatives de faire douter le partenaire de sa mémoire, de sa perception, de sa santé mentale ou de la légitimité de son vécu.',
  metric_6_name: 'Report du Blâme',
  metric_6_description:
    "Suit la manière dont la responsabilité d'un problème est reportée sur le partenaire ou sur les circonstances au lieu d'être assumée.",
  metric_7_name: "Motif d'Escalade",
  metric_7_description:
    "Mesure la vitesse à laquelle le ton, l'intensité et l'hostilité montent d'un message à l'autre pendant un désaccord.",
  metric_8_name: 'Reconnaissance des Tentatives de Réparation',
  metric_8_description:
    "Reconnaît les tentatives d'apaiser un conflit, comme des excuses, de l'humour ou une demande de pause, et si elles sont acceptées.",
  metric_9_name: 'Langage de Responsabilité',
  metric_9_description:
    "Recherche une reconnaissance claire de ses erreurs, comme admettre avoir eu tort ou dire que c'est sa propre faute, sans se justifier.",
  metric_10_name: 'Respect des Limites',
  metric_10_description:
    "Vérifie si les limites exprimées, les demandes d'espace ou un refus clair sont respectés plutôt que contestés ou ignorés.",
  metric_11_name: 'Indicateurs de Contrôle Coercitif',
  metric_11_description:
    "Signale les ensembles de règles, d'exigences et de conséquences qui restreignent les choix quotidiens, les déplacements ou les contacts du partenaire.",
  metric_12_name: 'Langage de Menace',
  metric_12_description:
    "Identifie les menaces explicites ou implicites de blessure, de punition, d'abandon, de révélation ou de représailles utilisées pour forcer une réponse.",
  metric_13_name: 'Attitude Dédaigneuse',
  metric_13_description:
    'Identifie le rejet rapide des préoccupations du partenaire jugées sans importance, avec des réponses désinvoltes qui clôturent aussitôt le sujet.',
  metric_14_name: 'Invalidation',
  metric_14_description:
    "Reconnaît les déclarations qui nient ou rejettent les sentiments du partenaire, comme lui dire qu'il ne devrait pas ressentir les choses ainsi.",
  metric_15_name: "Expression de l'Empathie",
  metric_15_description:
    'Mesure la compréhension et la compassion exprimées envers le vécu du partenaire, comme le fait de dire à quel point cela doit être difficile.',
  metric_16_name: 'Réciprocité',
  metric_16_description:
    "Évalue si les questions, l'attention et les efforts circulent dans les deux sens, ou si une personne donne surtout pendant que l'autre reçoit.",
  metric_17_name: 'Régulation Émotionnelle',
  metric_17_description:
    "Évalue la capacité de chacun à rester calme, à faire une pause ou à nommer des émotions fortes sans s'emporter dans ses messages.",
  metric_18_name: 'Sarcasme Utilisé comme Dommage',
  metric_18_description:
    "Détecte les remarques moqueuses ou ironiques destinées à rabaisser ou à blesser le partenaire plutôt qu'à partager une plaisanterie.",
  metric_19_name: 'Injures',
  metric_19_description:
    "Identifie les insultes, les termes injurieux et les étiquettes dégradantes visant directement le partenaire, qu'ils soient lancés sous le coup de la colère ou pour plaisanter.",
  metric_20_name: 'Motif du Traitement Silencieux',
  metric_20_description:
    "Suit les longues périodes de silence délibéré après un conflit, utilisées pour punir l'autre personne ou faire pression sur elle.",
  metric_21_name: 'Cadrage de la Jalousie',
  metric_21_description:
    "Identifie les messages qui présentent des contacts ordinaires avec des amis, des collègues ou des ex comme une trahison ou un signe d'infidélité.",
  metric_22_name: "Pression d'Isolement",
  metric_22_description:
    "Recherche le découragement du temps passé avec les amis ou la famille, ou l'exigence de couper les ponts avec certaines personnes pour prouver sa loyauté.",
  metric_23_name: 'Indicateurs de Contrôle Financier',
  metric_23_description:
    "Détecte le contrôle de l'argent, comme l'exigence de justificatifs, un accès restreint aux fonds ou une autorisation nécessaire pour faire des achats.",
  metric_24_name: "Indicateurs d'Atteinte à la Vie Privée",
  metric_24_description:
    'Signale les mentions de lecture du téléphone, des messages, des e-mails ou des comptes du partenaire sans son accord.',
  metric_25_name: 'Précision des Excuses',
  metric_25_description:
    "Évalue si les excuses nomment le comportement exact et son impact, plutôt qu'un vague regret que le partenaire ait été contrarié.",
  metric_26_name: 'Pression à Pardonner',
  metric_26_description:
    "Reconnaît les injonctions à pardonner vite, à passer à autre chose ou à cesser d'évoquer une blessure avant que le partenaire ne s'y sente prêt.",
  metric_27_name: 'Minimisation',
  metric_27_description:
    "Identifie la tendance à présenter le tort ou les préoccupations comme minimes, exagérés ou inexistants, de sorte qu'ils n'appellent aucune réponse.",
  metric_28_name: 'Projection',
  metric_28_description:
    'Détecte les accusations envers le partenaire qui reflètent les propres comportements, sentiments ou actes supposés de la personne qui parle.',
  metric_29_name: "Motif d'Interruption",
  metric_29_description:
    "Suit les rafales de messages qui coupent la parole au partenaire avant qu'il ait terminé son propos ou reçu une réponse.",
  metric_30_name: 'Détournement du Sujet',
  metric_30_description:
    "Recherche les changements de sujet brusques lorsqu'un problème gênant est soulevé, laissant la préoccupation initiale sans réponse.",
  metric_31_name: 'Orientation vers la Résolution',
  metric_31_description:
    'Mesure la fréquence à laquelle les messages tendent vers un accord, une prochaine étape ou une solution plutôt que de prolonger la dispute.',
  metric_32_name: 'Résolution Mutuelle des Problèmes',
  metric_32_description:
    "Évalue le travail commun sur un problème partagé, façon brainstorming, chacun proposant des idées et rebondissant sur les suggestions de l'autre.",
  metric_33_name: 'Submersion Émotionnelle',
  metric_33_description:
    "Détecte les signes de débordement, comme de longs messages en rafale, des majuscules partout ou des déclarations d'incapacité à réfléchir.",
  metric_34_name: 'Indices de Réaction de Peur',
  metric_34_description:
    "Identifie les expressions de peur, les justifications anxieuses à n'en plus finir ou les formulations prudentes visant à ne pas provoquer la colère du partenaire.",
  metric_35_name: 'Cohérence des Affirmations',
  metric_35_description:
    "Évalue si les récits d'événements, les promesses et les faits énoncés restent les mêmes ou changent au fil de la conversation.",
  metric_36_name: 'Souvenirs Fondés sur des Preuves',
  metric_36_description:
    "Reconnaît les références à des dates précises, à des citations ou à des messages antérieurs utilisées pour étayer le souvenir de ce qui s'est passé.",
  metric_37_name: 'Motif Demande-Retrait',
  metric_37_description:
    "Suit les cycles où une personne insiste pour obtenir un changement ou une discussion tandis que l'autre évite, se replie ou se tait.",
  metric_38_name: 'Indicateurs de Déséquilibre de Pouvoir',
  metric_38_description:
    "Évalue qui fixe les règles et prend les décisions, et si une voix l'emporte régulièrement sur l'autre.",
  metric_39_name: 'Désaccord Respectueux',
  metric_39_description:
    "Recherche des points de vue divergents exprimés calmement, sans insultes, tout en reconnaissant que l'opinion du partenaire est légitime.",
  metric_40_name: 'Cycle de Rupture et de Réparation',
  metric_40_description:
    'Suit les ruptures du lien pendant un conflit, puis la rapidité et la plénitude avec lesquelles la chaleur revient ensuite.',
  metric_41_name: "Retrait d'Affection",
  metric_41_description:
    'Détecte le retrait de la chaleur, des mots doux ou des paroles tendres en réaction à un conflit ou à un mécontentement.',
  metric_42_name: "Références à l'Humiliation Publique",
  metric_42_description:
    "Signale les mentions du fait d'embarrasser, de tourner en dérision ou d'exposer le partenaire devant d'autres personnes ou sur les réseaux sociaux.",
  metric_43_name: 'Indices de Conflits Liés aux Substances',
  metric_43_description:
    "Identifie les conflits liés à l'alcool ou à la drogue, comme des messages envoyés en état d'ivresse ou des disputes au sujet de la boisson.",
  metric_44_name: 'Pression des Conflits Parentaux',
  metric_44_description:
    "Identifie les différends au sujet des enfants, comme saper l'autorité de l'autre parent, le blâmer pour l'éducation ou se servir des enfants comme moyen de pression.",
  metric_45_name: 'Respect des Limites Sexuelles',
  metric_45_description:
    'Évalue si les limites sexuelles du partenaire, ses hésitations et son timing sont acceptés, le consentement étant demandé plutôt que présumé.',
  metric_46_name: 'Indicateurs de Harcèlement Numérique',
  metric_46_description:
    "Détecte le spam de messages, d'appels ou de publications non désirés, et les contacts qui se poursuivent malgré une demande d'arrêt.",
  metric_47_name: 'Langage de Suivi ou de Surveillance',
  metric_47_description:
    'Signale les exigences de partage de position, de nouvelles régulières ou de photos comme preuve, ou les déclarations montrant que le partenaire est pisté.',
  metric_48_name: "Orientation vers l'Avenir",
  metric_48_description:
    'Mesure les références aux projets, aux objectifs et à un avenir communs, comme des voyages, des déménagements ou des espoirs à long terme.',
  metric_49_name: 'Signaux de Plan de Sécurité',
  metric_49_description:
    'Recherche les mentions de lieux sûrs, de contacts de confiance, de plans de fuite ou de mesures prises pour protéger sa sécurité physique/émotionnelle.',
  metric_50_name: 'Tentatives Mutuelles de Désescalade',
  metric_50_description:
    "Évalue si les deux personnes apaisent la dispute à tour de rôle, le geste d'apaisement de l'une trouvant une réponse chez l'autre.",
  metric_51_name: "Indices d'Attachement Sécure",
  metric_51_description:
    'Identifie une proximité sereine, la confiance dans la disponibilité du partenaire et une gestion calme de la distance ou des réponses tardives.',
  metric_52_name: "Activation de l'Attachement Anxieux",
  metric_52_description:
    "Détecte l'inquiétude de perdre le partenaire, comme des messages répétés en l'absence de réponse ou la peur de ne pas être désiré.",
  metric_53_name: "Mise à Distance de l'Attachement Évitant",
  metric_53_description:
    "Reconnaît le retrait face à la proximité, comme esquiver les conversations émotionnelles, demander de l'espace ou minimiser la relation.",
  metric_54_name: "Signaux d'Attachement Désorganisé",
  metric_54_description:
    'Suit les oscillations entre recherche de proximité et mise à distance, avec des messages confus ou contradictoires au sujet du partenaire.',
  metric_55_name: 'Sollicitations Émotionnelles et Réponses',
  metric_55_description:
    "Évalue les petites demandes d'attention, comme partager une nouvelle ou une photo, et si le partenaire y répond avec intérêt.",
  metric_56_name: 'Se Détourner de la Connexion',
  metric_56_description:
    "Recherche les demandes d'attention ignorées, manquées ou accueillies par des réponses distraites et sans rapport.",
  metric_57_name: 'Se Retourner Contre la Connexion',
  metric_57_description:
    "Signale les réponses irritées, hostiles ou moqueuses aux tentatives du partenaire de partager, de créer du lien ou d'obtenir de l'attention.",
  metric_58_name: 'Filtre de Sentiment Positif',
  metric_58_description:
    'Vérifie si les messages neutres ou ambigus sont lus avec bienveillance, en prêtant de bonnes intentions au partenaire.',
  metric_59_name: 'Filtre de Sentiment Négatif',
  metric_59_description:
    "Détecte les messages neutres lus comme hostiles, avec des intentions négatives prêtées même lorsque rien de tel n'est exprimé.",
  metric_60_name: 'Motif de Démarrage Brutal',
  metric_60_description:
    "Identifie les conversations sur des problèmes qui s'ouvrent sur des reproches, du sarcasme ou des critiques au lieu d'une demande calme.",
  metric_61_name: 'Motif de Démarrage Doux',
  metric_61_description:
    "Reconnaît les plaintes formulées avec douceur, à la première personne, sur un point précis et avec une demande polie plutôt qu'une attaque.",
  metric_62_name: 'Auto-Apaisement Physiologique',
  metric_62_description:
    'Recherche les mentions du fait de respirer, de marcher ou de faire une pause pour se calmer avant de poursuivre une conversation difficile.',
  metric_63_name: "Motif d'Évitement des Conflits",
  metric_63_description:
    'Suit les sujets sans cesse abandonnés, reportés ou écartés comme réglés sans jamais être discutés.',
  metric_64_name: 'Style de Conflit Volatil',
  metric_64_description:
    "Mesure les disputes intenses et passionnées, chargées d'émotion, qui alternent avec une chaleur et une affection tout aussi fortes.",
  metric_65_name: 'Style de Conflit Validant',
  metric_65_description:
    "Évalue les désaccords où chacun écoute l'autre jusqu'au bout, reconnaît son point de vue et cherche un compromis.",
  metric_66_name: 'Style de Conflit Hostile',
  metric_66_description:
    "Détecte les disputes dominées par la critique, le mépris et la défensive, avec peu d'écoute ou de chaleur entre les deux.",
  metric_67_name: 'Motif Hostile-Détaché',
  metric_67_description:
    "Identifie les échanges froids et amers, avec un faible engagement émotionnel, des piques et peu d'intérêt pour une résolution.",
  metric_68_name: 'Volonté de Compromis',
  metric_68_description:
    'Évalue la disposition à céder quelque chose, à proposer des concessions ou à ajuster sa propre position pour parvenir à un accord.',
  metric_69_name: "Acceptation de l'Influence",
  metric_69_description:
    "Mesure l'ouverture aux opinions et aux demandes du partenaire, comme lui concéder un bon argument ou changer ses plans en fonction de son avis.",
  metric_70_name: 'Signaux de Conflit Enlisé',
  metric_70_description:
    'Signale la même dispute non résolue qui revient encore et encore sans progrès, avec une frustration ou un découragement croissants.',
  metric_71_name: 'Cadrage de Problème Soluble',
  metric_71_description:
    'Reconnaît les problèmes décrits comme précis et pratiques, avec des options concrètes, plutôt que comme des défauts du partenaire.',
  metric_72_name: 'Évocation du Sens Partagé',
  metric_72_description:
    "Recherche les valeurs, les rituels, les traditions, les blagues complices ou le sentiment d'un but commun évoqués dans les messages.",
  metric_73_name: "Connaissance des Cartes de l'Amour",
  metric_73_description:
    'Mesure la connaissance du monde du partenaire, comme ses inquiétudes, son emploi du temps, ses amis, ses préférences et ses sources de stress actuelles.',
  metric_74_name: 'Tendresse et Admiration',
  metric_74_description:
    "Détecte les expressions de respect, de fierté et d'affection envers le partenaire, comme des éloges sur ses qualités ou ses choix.",
  metric_75_name: 'Déséquilibre de la Charge Émotionnelle',
  metric_75_description:
    "Évalue si une personne assume l'essentiel du réconfort, de l'organisation, des rappels et de l'apaisement des conflits.",
  metric_76_name: 'Déni de la Charge Mentale',
  metric_76_description:
    "Repère la négation du travail invisible que représente l'organisation du foyer, de l'agenda ou des tâches familiales.",
  metric_77_name: "Indices d'Incompétence Stratégique",
  metric_77_description:
    "Signale les prétendues incapacités à accomplir des tâches ordinaires pour que le travail revienne au partenaire, censé mieux s'en charger.",
  metric_78_name: 'Sensibilité aux Déclencheurs Traumatiques',
  metric_78_description:
    "Évalue l'attention portée aux déclencheurs connus du partenaire, comme éviter certains sujets ou certains mots, ou prendre de ses nouvelles après coup.",
  metric_79_name: "Indices d'Hypervigilance",
  metric_79_description:
    'Suit la recherche constante de signes de danger ou de mécontentement, comme surinterpréter le ton, les délais ou de petits changements de formulation.',
  metric_80_name: "Langage de Peur de l'Abandon",
  metric_80_description:
    "Détecte la peur d'être quitté ou remplacé, comme le fait de prédire que le partenaire va partir, surtout après un conflit.",
  metric_81_name: 'Motif de Recherche de Réassurance',
  metric_81_description:
    "Reconnaît les demandes répétées de confirmation d'amour ou d'engagement, formulées encore et encore malgré les réponses déjà données.",
  metric_82_name: 'Cycle Poursuivant-Distant',
  metric_82_description:
    "Recherche une personne qui réclame contact et discussion tandis que l'autre se retire d'autant plus qu'elle est poursuivie.",
  metric_83_name: 'Accumulation du Ressentiment',
  metric_83_description:
    "Mesure les vieux griefs qui s'accumulent et refont surface, avec une amertume liée au passé reportée dans de nouvelles disputes.",
  metric_84_name: 'Tenue des Comptes',
  metric_84_description:
    'Identifie le décompte des faveurs, des corvées, des erreurs ou des sacrifices pour gagner une dispute ou prouver qui doit quoi à qui.',
  metric_85_name: 'Affection Conditionnelle',
  metric_85_description:
    "Signale l'amour, la chaleur ou l'attention accordés uniquement lorsque le partenaire obéit, fait ses preuves ou se comporte comme souhaité.",
  metric_86_name: 'Indicateurs de Love Bombing',
  metric_86_description:
    'Détecte les flatteries excessives dès le début, les cadeaux, les déclarations sur le destin et la pression pour un engagement rapide ou un contact constant.',
  metric_87_name: 'Tentatives de Hoovering',
  metric_87_description:
    'Suit les tentatives de faire revenir un partenaire après une rupture ou une séparation, par une affection soudaine, des promesses ou la culpabilité.',
  metric_88_name: 'Motif DARVO',
  metric_88_description:
    "Détecte les réponses qui nient, attaquent et inversent les rôles de victime et d'agresseur lorsque la personne est mise face au tort causé.",
  metric_89_name: 'Motif de Posture de Victime',
  metric_89_description:
    "Évalue la tendance habituelle à se présenter comme la partie lésée, même lorsque ses propres actes sont à l'origine du problème.",
  metric_90_name: 'Cadrage de Supériorité Morale',
  metric_90_description:
    'Identifie les prétentions à être la personne meilleure, plus éthique ou plus raisonnable, utilisées pour écarter le point de vue du partenaire.',
  metric_91_name: 'Dénigrement de la Personne',
  metric_91_description:
    "Détecte les attaques globales contre la valeur ou la moralité du partenaire, comme le traiter d'égoïste, de fou ou de mauvaise personne.",
  metric_92_name: 'Indicateurs de Triangulation',
  metric_92_description:
    "Signale l'implication de tiers dans les conflits, comme affirmer que tout le monde est d'accord ou comparer le partenaire à un ex.",
  metric_93_name: 'Pression de la Comparaison Sociale',
  metric_93_description:
    "Identifie les comparaisons défavorables du partenaire ou de la relation avec des amis, des ex ou d'autres couples pour pousser au changement.",
  metric_94_name: "Soutien à l'Autonomie",
  metric_94_description:
    "Évalue l'encouragement des choix, des centres d'intérêt, des amitiés et des moments de solitude propres au partenaire, sans culpabilisation.",
  metric_95_name: 'Respect du Consentement et des Choix',
  metric_95_description:
    "Recherche le fait de demander avant de décider, de proposer des options et d'accepter la réponse du partenaire sans pression.",
  metric_96_name: 'Planification Collaborative',
  metric_96_description:
    "Mesure la planification commune des emplois du temps, des finances ou des événements, les deux partenaires y contribuant et s'accordant sur les détails.",
  metric_97_name: 'Suivi des Réparations',
  metric_97_description:
    "Suit la tenue des promesses faites lors d'excuses ou d'une réconciliation, et leur traduction en actes par la suite.",
  metric_98_name: 'Preuves de Changement de Comportement',
  metric_98_description:
    "Vérifie si un comportement a réellement changé avec le temps, comme des plaintes moins répétées ou des mentions d'efforts visibles.",
  metric_99_name: 'Langage de Sécurité Émotionnelle',
  metric_99_description:
    "Identifie les messages qui montrent qu'il est sans danger de partager ses sentiments, comme des invitations ouvertes à parler ou des réponses calmes aux nouvelles difficiles.",
  metric_100_name: 'Ambivalence Relationnelle',
  metric_100_description:
    "Détecte les sentiments mitigés quant au fait de rester ensemble, comme un engagement hésitant ou une incertitude sur ce que l'on veut vraiment.",
  metric_good_1_name: "Indices d'écoute active",
  metric_good_1_description:
    'Détecte la reformulation, les questions de clarification et la compréhension manifeste du point de vue du partenaire dans les messages.',
  metric_good_2_name: 'Expression de la reconnaissance',
  metric_good_2_description:
    "Détecte les remerciements et la reconnaissance de gestes précis du partenaire, comme le remercier de l'avoir raccompagné ou d'un service rendu.",
  metric_good_3_name: "Langage d'Affirmation",
  metric_good_3_description:
    "Recherche les mots qui confirment la valeur et les capacités du partenaire, comme saluer son talent ou dire qu'on croit en lui.",
  metric_good_4_name: 'Ton collaboratif',
  metric_good_4_description:
    "Mesure l'utilisation du « nous », le langage de résolution commune des problèmes et la présentation des difficultés comme des défis à relever ensemble.",
  metric_good_5_name: 'Curiosité envers le partenaire',
  metric_good_5_description:
    "Suit les questions sur la journée, les pensées, les sentiments et les centres d'intérêt du partenaire, ainsi que les relances sur ses réponses.",
  metric_good_6_name: 'Expression de la vulnérabilité',
  metric_good_6_description:
    "Détecte le partage ouvert de peurs, d'insécurités, de besoins ou d'erreurs qui invite à la proximité au lieu de les cacher.",
  metric_good_7_name: "L'humour comme lien",
  metric_good_7_description:
    'Reconnaît les plaisanteries partagées, les taquineries douces appréciées des deux et les rires qui rapprochent ou détendent sans blesser personne.',
  metric_good_8_name: 'Offre de réassurance',
  metric_good_8_description:
    'Recherche le réconfort et la certitude offerts spontanément lorsque le partenaire se sent inquiet, peu sûr de lui ou hésitant.',
  metric_good_9_name: 'Fréquence des Compliments',
  metric_good_9_description:
    "Mesure la fréquence des compliments sur l'apparence, le caractère, les efforts ou les réussites du partenaire.",
  metric_good_10_name: 'Disponibilité émotionnelle',
  metric_good_10_description:
    "Évalue la volonté de s'impliquer lorsque le partenaire partage ses sentiments, avec des réponses rapides, attentives et bienveillantes.",
  metric_good_11_name: 'Habitude de gratitude',
  metric_good_11_description:
    "Suit les remerciements réguliers et quotidiens pour les petites choses, montrant que la reconnaissance fait désormais partie de l'échange.",
  metric_good_12_name: 'Langage de soutien',
  metric_good_12_description:
    "Suit les mots de soutien face au stress ou aux décisions, comme promettre d'être là ou de trouver des solutions ensemble.",
  metric_good_13_name: 'Désaccord en douceur',
  metric_good_13_description:
    'Identifie les opinions divergentes exprimées avec douceur, respect et attention, sans attaquer le partenaire ni faire pression sur lui.',
  metric_good_14_name: 'Sincérité des excuses',
  metric_good_14_description:
    "Évalue les excuses qui témoignent de vrais remords, assument la responsabilité et ne s'accompagnent ensuite d'aucun prétexte ni d'aucune justification.",
  metric_good_15_name: 'Acceptation du pardon',
  metric_good_15_description:
    "Recherche la volonté d'accepter des excuses et de laisser derrière soi une blessure passée, sans la ressortir plus tard contre le partenaire.",
  metric_good_16_name: 'Initiative de moments à deux',
  metric_good_16_description:
    'Suit les invitations à passer du temps ensemble en y étant pleinement présent, comme proposer des sorties, des appels, des promenades ou des soirées sans téléphone.',
  metric_good_17_name: "Indices d'affection physique",
  metric_good_17_description:
    "Suit les références aux câlins, aux baisers, aux moments blottis l'un contre l'autre ou aux mains tenues, et les envies exprimées de proximité physique.",
  metric_good_18_name: 'Reconnaissance de la joie partagée',
  metric_good_18_description:
    'Reconnaît les réactions enthousiastes aux bonnes nouvelles du partenaire, qui montrent une joie sincère face à sa réussite.',
  metric_good_19_name: 'Efforts de résolution des conflits',
  metric_good_19_description:
    'Identifie les efforts actifs pour régler les désaccords, comme proposer des solutions, demander ce qui aiderait ou reprendre des nouvelles plus tard.',
  metric_good_20_name: 'Preuves de patience',
  metric_good_20_description:
    'Évalue les réponses calmes et posées lorsque le partenaire est lent, perdu, contrarié ou refait la même erreur.',
  metric_good_21_name: 'Langage de prise de perspective',
  metric_good_21_description:
    'Recherche les formulations qui montrent un effort pour comprendre le point de vue du partenaire, comme imaginer sa vision des choses ou reconnaître ses raisons.',
  metric_good_22_name: 'Signaux de fiabilité',
  metric_good_22_description:
    "Suit les promesses tenues, les projets confirmés et le respect de la parole donnée, comme arriver à l'heure convenue.",
  metric_good_23_name: 'Respect des différences',
  metric_good_23_description:
    "Évalue l'acceptation de goûts, de croyances ou d'habitudes différents, sans moquerie ni pression pour les changer.",
  metric_good_24_name: 'Ouverture aux retours',
  metric_good_24_description:
    "Identifie les réponses réceptives aux critiques ou aux demandes, comme remercier le partenaire d'en avoir parlé ou promettre de changer.",
  metric_good_25_name: 'Validation des émotions',
  metric_good_25_description:
    "Détecte la reconnaissance que les sentiments du partenaire ont du sens, comme dire qu'il est compréhensible qu'il se sente blessé.",
  metric_good_26_name: "Langage d'encouragement",
  metric_good_26_description:
    "Recherche les mots qui motivent le partenaire à essayer, à persévérer ou à franchir un pas, comme l'encourager avant une épreuve.",
  metric_good_27_name: 'Confidences intimes',
  metric_good_27_description:
    "Identifie le partage de pensées privées, de souvenirs ou d'éléments de son histoire personnelle qui renforce la proximité et la confiance.",
  metric_good_28_name: "Signaux d'accordage",
  metric_good_28_description:
    "Évalue la capacité à percevoir l'humeur du partenaire à partir de petits indices, comme lui demander si tout va bien quand il semble silencieux.",
  metric_good_29_name: 'Recadrage positif',
  metric_good_29_description:
    "Détecte les revers décrits sous un jour optimiste et constructif, comme voir dans un problème une occasion d'apprendre.",
  metric_good_30_name: "Langage d'engagement",
  metric_good_30_description:
    "Suit les déclarations d'attachement à la relation, comme promettre de rester ou faire des projets de vie à deux.",
  metric_good_31_name: 'Preuves de souplesse',
  metric_good_31_description:
    "Évalue la volonté de changer de projets, d'adapter ses habitudes ou d'ajuster ses attentes pour répondre aux besoins du partenaire.",
  metric_good_32_name: 'Langage protecteur',
  metric_good_32_description:
    "Recherche les marques d'inquiétude pour la sécurité du partenaire, comme lui demander d'envoyer un message en rentrant ou de conduire prudemment.",
  metric_good_33_name: 'Célébration des étapes importantes',
  metric_good_33_description:
    "Reconnaît les dates anniversaires, les anniversaires, les réussites et les autres dates ou moments importants dont on se souvient et que l'on marque.",
  metric_good_34_name: 'Feedback constructif',
  metric_good_34_description:
    "Évalue les critiques formulées avec bienveillance et précision, centrées sur le comportement et accompagnées d'une suggestion d'amélioration.",
  metric_good_35_name: "Présence dans l'épreuve",
  metric_good_35_description:
    "Mesure le soutien constant pendant une maladie, un deuil, un stress professionnel ou une crise, comme des nouvelles fréquentes et des offres d'aide.",
  metric_good_36_name: "Expression de l'admiration",
  metric_good_36_description:
    'Identifie les déclarations de fierté et de respect pour les qualités et les compétences du partenaire ou pour sa façon de relever les défis.',
  metric_good_37_name: "Indicateurs d'Espièglerie",
  metric_good_37_description:
    'Recherche les échanges légers, les messages farfelus, les emojis espiègles et les jeux ou défis inventés que partagent les partenaires.',
  metric_good_38_name: 'Reflet Empathique',
  metric_good_38_description:
    'Suit les réponses qui renvoient au partenaire ses émotions en les reformulant, montrant que le sentiment a été compris.',
  metric_good_39_name: "Langage d'Acceptation",
  metric_good_39_description:
    "Identifie les déclarations qui accueillent le partenaire tel qu'il est, y compris ses défauts, ses manies et ses erreurs passées.",
  metric_good_40_name: 'Présence Soutenante',
  metric_good_40_description:
    'Évalue une présence stable et rassurante dans les échanges quotidiens, comme rester en contact quand le partenaire se sent seul.',
  metric_good_41_name: 'Intérêt Sincère',
  metric_good_41_description:
    "Évalue l'implication dans les réponses aux sujets du partenaire, détaillées plutôt que brèves et distraites.",
  metric_good_42_name: 'Effort Réciproque',
  metric_good_42_description:
    'Évalue si les deux personnes investissent un effort comparable dans les messages, les projets et le soin apporté à la relation.',
  metric_good_43_name: 'Langage du Pardon',
  metric_good_43_description:
    "Recherche des mots de pardon explicites après une blessure ou une erreur, comme dire au partenaire qu'il est pardonné et que tout va bien.",
  metric_good_44_name: 'Signaux de Respect Mutuel',
  metric_good_44_description:
    "Reconnaît les échanges polis et attentionnés dans les deux sens, comme demander l'avis de l'autre et dire merci.",
  metric_good_45_name: 'Honnêteté Émotionnelle',
  metric_good_45_description:
    'Détecte les déclarations sincères sur ses propres sentiments, même inconfortables, au lieu de les cacher ou de faire semblant.',
  metric_good_46_name: 'Écoute bienveillante',
  metric_good_46_description:
    'Détecte le fait de laisser le partenaire vider son sac sans se précipiter pour réparer, juger ou ramener la conversation à soi.',
  metric_good_47_name: 'Surnoms affectueux',
  metric_good_47_description:
    'Suit les petits noms et les mots doux employés avec tendresse, comme des surnoms affectueux ou des noms intimes connus du seul couple.',
  metric_good_48_name: 'Rires partagés',
  metric_good_48_description:
    'Suit les moments où les deux personnes rient ensemble, signalés par des rires écrits, des emojis hilares ou des réponses aux blagues.',
  metric_good_49_name: 'Gestes attentionnés',
  metric_good_49_description:
    'Recherche les mentions de petites gentillesses, comme apporter à manger, faire des courses ou préparer des surprises pour le partenaire.',
  metric_good_50_name: 'Confiance envers le partenaire',
  metric_good_50_description:
    "Évalue la confiance exprimée dans le jugement, les capacités et les décisions du partenaire, comme être sûr qu'il saura bien s'en occuper.",
  metric_good_51_name: 'Interdépendance saine',
  metric_good_51_description:
    "Évalue l'équilibre entre le fait de compter l'un sur l'autre et celui de garder ses propres amis, ses centres d'intérêt et son indépendance.",
  metric_good_52_name: 'Désescalade des conflits',
  metric_good_52_description:
    'Détecte les gestes ponctuels qui font baisser la tension dans une dispute, comme adoucir le ton, proposer une pause ou concéder un point.',
  metric_good_53_name: 'Excuses sincères',
  metric_good_53_description:
    'Suit les excuses complètes qui nomment la blessure causée, expriment des regrets et proposent une réparation ou un plan pour changer.',
  metric_good_54_name: 'Offres de soutien émotionnel',
  metric_good_54_description:
    "Recherche les offres explicites de réconfort ou d'aide, comme demander au partenaire s'il veut parler ou ce qui l'aiderait.",
  metric_good_55_name: 'Limites respectueuses',
  metric_good_55_description:
    "Mesure l'expression claire et bienveillante de ses propres limites et l'acceptation sereine de celles du partenaire en retour.",
  metric_good_56_name: 'Anticipation positive',
  metric_good_56_description:
    "Suit l'enthousiasme pour les moments à venir ensemble, comme dire à quel point on a hâte ou faire le compte à rebours avant une visite.",
  metric_good_57_name: "Signaux d'attention",
  metric_good_57_description:
    "Reconnaît le fait de se souvenir de détails mentionnés plus tôt par le partenaire et de s'en enquérir ensuite, comme une consultation médicale.",
  metric_good_58_name: 'Encouragement à grandir',
  metric_good_58_description:
    'Évalue le soutien apporté aux études, à la carrière, aux objectifs de santé ou au développement personnel du partenaire au fil du temps.',
  metric_good_59_name: 'Langage tendre',
  metric_good_59_description:
    "Recherche les formulations douces et attentionnées, comme des tournures délicates, des mots d'amour et des messages chaleureux en fin de journée.",
  metric_good_60_name: 'Responsabilité mutuelle',
  metric_good_60_description:
    'Évalue si les deux personnes assument leur part des problèmes et se tiennent mutuellement à leurs engagements, avec équité et bienveillance.',
  metric_good_61_name: 'Célébration du partenaire',
  metric_good_61_description:
    'Identifie les messages qui honorent le partenaire en tant que personne, comme des mentions fières auprès des autres ou des mots spéciaux le jour de sa fête.',
  metric_good_62_name: 'Affection constante',
  metric_good_62_description:
    'Vérifie si la chaleur et les mots tendres reviennent régulièrement au fil du temps, et pas seulement après un conflit ou pour obtenir quelque chose.',
  metric_good_63_name: 'Accordage émotionnel',
  metric_good_63_description:
    "Mesure à quel point les réponses correspondent à l'état émotionnel du partenaire, comme un réconfort calme face à la détresse et de la joie pour les bonnes nouvelles.",
  metric_good_64_name: 'Prise de décision collaborative',
  metric_good_64_description:
    "Mesure les décisions prises ensemble, avec des options discutées, des avis demandés et l'accord des deux avant d'agir.",
  metric_good_65_name: 'Réassurance sans exigence',
  metric_good_65_description:
    'Recherche le réconfort donné librement, sans rien demander en retour ni obliger le partenaire à le mériter.',
  metric_good_66_name: 'Connexion authentique',
  metric_good_66_description:
    'Évalue les échanges sincères et naturels où les deux personnes semblent être elles-mêmes, sans jouer un rôle ni faire semblant.',
  metric_good_67_name: 'Encouragement mutuel',
  metric_good_67_description:
    "Suit l'encouragement qui circule dans les deux sens, chacun soutenant les objectifs et les efforts de l'autre.",
  metric_good_68_name: 'Questionnement respectueux',
  metric_good_68_description:
    "Identifie les questions posées pour comprendre plutôt que pour accuser, comme demander de l'aide pour comprendre ce qui s'est passé.",
  metric_good_69_name: 'Constance aimante',
  metric_good_69_description:
    "Évalue si les mots d'amour s'accompagnent d'actes cohérents, comme des appels promis qui ont vraiment lieu.",
  metric_good_70_name: 'Réciprocité émotionnelle',
  metric_good_70_description:
    "Recherche le fait que les deux partenaires s'ouvrent sur leurs sentiments et répondent aux confidences de l'autre avec une profondeur comparable.",
  metric_good_71_name: 'Présence joyeuse',
  metric_good_71_description:
    "Identifie une énergie gaie et heureuse dans les messages, comme l'enthousiasme, les exclamations et le plaisir d'être ensemble.",
  metric_good_72_name: 'Dialogue constructif',
  metric_good_72_description:
    'Évalue les discussions qui restent centrées sur le sujet, échangent des arguments et tendent vers la compréhension plutôt que vers le reproche.',
  metric_good_73_name: 'Défense protectrice',
  metric_good_73_description:
    "Suit le fait de prendre la défense du partenaire face aux critiques d'autrui, comme le défendre auprès de la famille ou des amis.",
  metric_good_74_name: 'Communication consciente',
  metric_good_74_description:
    'Évalue le choix attentif des mots et du moment, comme réfléchir avant de répondre ou choisir un moment calme pour les sujets difficiles.',
  metric_good_75_name: 'Investissement dans la relation',
  metric_good_75_description:
    "Recherche le temps, l'énergie et les ressources investis pour entretenir le couple, comme des projets communs ou une épargne.",
  metric_good_76_name: 'Langage de base sécurisante',
  metric_good_76_description:
    "Identifie les messages qui permettent au partenaire de se sentir en sécurité pour explorer, comme promettre d'être là à son retour.",
  metric_good_77_name: 'Admiration mutuelle',
  metric_good_77_description:
    "Suit l'admiration exprimée par chacun des partenaires envers l'autre, plutôt que des éloges qui vont dans un seul sens.",
  metric_good_78_name: 'Moments de tendresse',
  metric_good_78_description:
    "Suit les courts échanges d'une proximité particulière, comme des confidences nocturnes, de doux souvenirs ou de tranquilles mots d'amour.",
  metric_good_79_name: 'Curiosité sincère',
  metric_good_79_description:
    "Recherche les questions ouvertes posées par réel intérêt pour les idées du partenaire, plutôt que pour le contrôler ou le mettre à l'épreuve.",
  metric_good_80_name: 'Acceptation aimante',
  metric_good_80_description:
    'Évalue une affection qui reste chaleureuse après que le partenaire a révélé une faiblesse, un échec ou un moment embarrassant.',
  metric_good_81_name: 'Soutien à la croissance mutuelle',
  metric_good_81_description:
    "Mesure la façon dont les deux partenaires s'aident à grandir, comme partager des objectifs, apprendre ensemble ou soutenir les changements de l'autre.",
  metric_good_82_name: 'Indicateurs de ton chaleureux',
  metric_good_82_description:
    "Suit la chaleur du ton des messages, comme des salutations amicales, des formules de fin aimables, des symboles d'amour et des emojis affectueux.",
  metric_good_83_name: 'Engagement réactif',
  metric_good_83_description:
    'Mesure les réponses rapides et pertinentes qui répondent à ce que le partenaire a réellement dit et font vivre la conversation.',
  metric_good_84_name: 'Alignement des valeurs partagées',
  metric_good_84_description:
    "Recherche l'accord sur des valeurs fondamentales, comme la famille, l'argent, l'honnêteté ou la foi, et les déclarations de priorités communes.",
  metric_good_85_name: 'Soutien inconditionnel',
  metric_good_85_description:
    "Évalue un soutien qui se maintient lorsque le partenaire échoue, n'est pas d'accord ou fait des choix que l'on ne ferait pas soi-même.",
  metric_good_86_name: 'Vulnérabilité intime',
  metric_good_86_description:
    "Suit l'exposition émotionnelle profonde dans les moments de proximité, comme avouer la peur de perdre le partenaire ou le besoin de son amour.",
  metric_good_87_name: 'Langage de respect mutuel',
  metric_good_87_description:
    'Suit les déclarations explicites de respect, comme accepter la décision du partenaire ou dire que son opinion compte.',
  metric_good_88_name: 'Cadrage positif',
  metric_good_88_description:
    'Reconnaît les demandes formulées en termes de ce qui est souhaité plutôt que de ce qui ne va pas, comme demander plus de temps ensemble.',
  metric_good_89_name: 'Résolution collaborative des problèmes',
  metric_good_89_description:
    'Recherche les problèmes traités comme des tâches communes, avec des idées réunies ensemble, des étapes réparties et des résultats vérifiés à deux.',
  metric_good_90_name: 'Validation émotionnelle',
  metric_good_90_description:
    'Évalue la constance avec laquelle les sentiments sont reconnus comme légitimes au fil de la conversation, même en cas de désaccord.',
  metric_good_91_name: 'Gentillesse Constante',
  metric_good_91_description:
    'Identifie une gentillesse qui reste stable dans le ton et le comportement, y compris en période de stress, de désaccord ou dans les mauvais jours.',
  metric_good_92_name: 'Célébration Mutuelle',
  metric_good_92_description:
    'Suit les deux partenaires qui fêtent ensemble les réussites communes et individuelles, comme organiser un dîner pour une promotion.',
  metric_good_93_name: "Langage d'Attachement Sécure",
  metric_good_93_description:
    'Identifie les mots de confiance et de sécurité dans le lien, comme se sentir sûr de la relation même pendant les disputes.',
  metric_good_94_name: 'Considération Attentionnée',
  metric_good_94_description:
    "Recherche la prise en compte des besoins du partenaire avant d'agir, comme lui demander si un projet lui convient.",
  metric_good_95_name: 'Présence Aimante',
  metric_good_95_description:
    "Mesure l'attention donnée avec amour dans les contacts quotidiens, comme les messages du matin et les petits mots pour prendre des nouvelles dans la journée.",
  metric_good_96_name: 'Langage de Sollicitude Sincère',
  metric_good_96_description:
    "Suit l'intérêt sincère pour le bien-être du partenaire, comme lui demander s'il a mangé, dormi ou s'il se sent mieux.",
  metric_good_97_name: 'Engagement Relationnel',
  metric_good_97_description:
    "Évalue l'attachement à long terme manifesté au fil de la conversation, comme surmonter les problèmes au lieu de baisser les bras.",
  metric_good_98_name: "Expression Authentique de l'Amour",
  metric_good_98_description:
    "Recherche les déclarations d'amour directes et sincères qui semblent précises et personnelles plutôt que routinières ou automatiques.",
  metric_good_99_name: "Définition d'Objectifs Communs",
  metric_good_99_description:
    'Identifie les objectifs fixés ensemble, comme épargner, des projets de santé ou des voyages, avec des étapes convenues et des bilans partagés.',
  metric_good_100_name: 'Reconnaissance des tentatives de réparation',
  metric_good_100_description:
    "Reconnaît l'accueil chaleureux d'un geste de paix du partenaire, comme répondre à des excuses ou à une plaisanterie avec gentillesse.",
  metric_bad_1_name: 'Agressivité passive',
  metric_bad_1_description:
    "Détecte l'hostilité indirecte qui passe par la procrastination, les oublis, le sarcasme ou un sabotage subtil au lieu d'une expression directe.",
  metric_bad_2_name: 'Instrumentalisation de la culpabilité',
  metric_bad_2_description:
    "Identifie la culpabilité utilisée pour faire pression sur le partenaire, comme rappeler d'anciennes blessures pour gagner une dispute ou forcer un accord.",
  metric_bad_3_name: 'Chantage affectif',
  metric_bad_3_description:
    "Signale les exigences appuyées par des menaces affectives, comme des avertissements de colère ou de retrait si le partenaire n'obéit pas.",
  metric_bad_4_name: 'Plaintes chroniques',
  metric_bad_4_description:
    'Suit la fréquence à laquelle les messages reviennent aux plaintes et aux griefs sans demande de changement ni tentative de solution.',
  metric_bad_5_name: 'Humiliation par la comparaison',
  metric_bad_5_description:
    'Identifie les comparaisons défavorables du partenaire avec des ex, des amis ou des proches, destinées à lui faire honte.',
  metric_bad_6_name: 'Écoute conditionnelle',
  metric_bad_6_description:
    "Reconnaît l'attention portée aux préoccupations du partenaire uniquement quand le sujet profite à la personne qui parle ou sert ses intérêts.",
  metric_bad_7_name: 'Mémoire sélective',
  metric_bad_7_description:
    "Suit l'oubli bien commode de promesses, d'accords ou de remarques blessantes, alors que d'autres détails des mêmes événements sont retenus.",
  metric_bad_8_name: "Recherche d'attention par la crise",
  metric_bad_8_description:
    "Détecte les annonces répétées d'urgences ou de détresse spectaculaire qui ramènent l'attention sur soi dès qu'elle se porte ailleurs.",
  metric_bad_9_name: 'Test des limites',
  metric_bad_9_description:
    "Évalue les petites poussées répétées contre les limites posées par le partenaire, comme pour vérifier jusqu'où cela sera toléré.",
  metric_bad_10_name: "Rétention d'informations",
  metric_bad_10_description:
    'Identifie les détails omis et les refus de partager des faits qui concernent le partenaire, ses projets ou des décisions prises ensemble.',
  metric_bad_11_name: 'Colère disproportionnée',
  metric_bad_11_description:
    'Mesure les réponses colériques sans commune mesure avec leur déclencheur, comme des éclats violents pour des erreurs mineures ou de petits retards.',
  metric_bad_12_name: 'Dépendance à la réassurance',
  metric_bad_12_description:
    "Signale les demandes de réassurance répétées et croissantes qu'aucune réponse ne satisfait, souvent envoyées en rafale.",
  metric_bad_13_name: 'Évitement des conversations',
  metric_bad_13_description:
    "Détecte les questions ignorées, les discussions reportées et les prétextes pour écourter l'échange dès qu'un sujet important ou difficile survient.",
  metric_bad_14_name: 'Schéma de contradiction',
  metric_bad_14_description:
    'Suit les déclarations qui contredisent les messages antérieurs de la même personne, sans aucune reconnaissance du changement.',
  metric_bad_15_name: "Rejet par l'étiquetage",
  metric_bad_15_description:
    'Signale le fait de qualifier les préoccupations du partenaire de « délire », de « drame », de « paranoïa » ou de « réaction excessive » pour les invalider.',
  metric_bad_16_name: 'Empathie sélective',
  metric_bad_16_description:
    'Évalue si la compassion va aux autres ou aux propres soucis de la personne qui parle, tandis que la douleur du partenaire est ignorée.',
  metric_bad_17_name: 'Cadrage transactionnel',
  metric_bad_17_description:
    "Identifie des phrases comme « tu me dois bien ça » ou « après tout ce que j'ai fait », ou la présentation des gestes du couple comme une dette.",
  metric_bad_18_name: 'Recyclage des griefs',
  metric_bad_18_description:
    "Détecte les vieilles plaintes et les conflits passés ramenés dans de nouvelles disputes alors qu'ils étaient censés être réglés.",
  metric_bad_19_name: "Langage d'exigence",
  metric_bad_19_description:
    "Signale les ordres, les ultimatums et les formulations insistantes qui transforment les demandes en injonctions assorties d'une sanction implicite ou explicite.",
  metric_bad_20_name: 'Indisponibilité émotionnelle',
  metric_bad_20_description:
    'Détecte les réponses brèves, plates ou évasives lorsque le partenaire partage ses sentiments ou demande de la proximité émotionnelle.',
  metric_bad_21_name: 'Interprétation hostile',
  metric_bad_21_description:
    'Identifie la lecture de messages neutres ou ambigus comme des attaques, des insultes ou des signes de malveillance envers la personne qui parle.',
  metric_bad_22_name: 'Cadrage revendicatif',
  metric_bad_22_description:
    "Signale les formulations qui présentent les désirs de la personne qui parle comme des droits, exigeant d'office le temps, l'argent ou les services du partenaire.",
  metric_bad_23_name: 'Critique déguisée en aide',
  metric_bad_23_description:
    "Détecte les critiques enrobées d'un langage du type « j'essaie juste de t'aider » ou « c'est pour ton bien ».",
  metric_bad_24_name: 'Schémas de négligence',
  metric_bad_24_description:
    "Suit les messages sans réponse, les engagements oubliés et l'absence de suivi des besoins exprimés par le partenaire au fil du temps.",
  metric_bad_25_name: 'Rumination des conflits',
  metric_bad_25_description:
    "Suit le ressassement d'une dispute passée, avec de longs messages qui rejouent qui a dit quoi et pourquoi cela fait encore mal.",
  metric_bad_26_name: 'Rejet de la sensibilité',
  metric_bad_26_description:
    'Signale des déclarations comme « tu es trop sensible » ou « tu exagères » utilisées pour balayer les sentiments du partenaire.',
  metric_bad_27_name: 'Cadrage compétitif',
  metric_bad_27_description:
    "Détecte la relation traitée comme une compétition, où il est question de gagner les disputes, d'avoir raison ou de surpasser le partenaire.",
  metric_bad_28_name: 'Deux poids, deux mesures',
  metric_bad_28_description:
    "Identifie des règles imposées au partenaire que la personne qui parle ne respecte pas, comme reprocher un comportement qu'elle adopte elle-même.",
  metric_bad_29_name: "L'affection comme punition",
  metric_bad_29_description:
    "Signale le retrait de l'affection, de l'attention ou de la communication en représailles à des torts que le partenaire aurait commis.",
  metric_bad_30_name: 'Rotation du blâme',
  metric_bad_30_description:
    "Suit le blâme qui passe d'une personne ou d'une cause à l'autre au fil des messages, de sorte que la personne qui parle n'est jamais fautive.",
  metric_bad_31_name: 'Moquerie rhétorique',
  metric_bad_31_description:
    "Détecte les questions rhétoriques moqueuses et la répétition exagérée des mots du partenaire, destinées à ridiculiser plutôt qu'à interroger.",
  metric_bad_32_name: 'Rappels des sacrifices',
  metric_bad_32_description:
    "Identifie les mentions répétées de ce à quoi la personne qui parle a renoncé pour le partenaire, invoquées pour prendre l'ascendant dans les désaccords.",
  metric_bad_33_name: 'Escalade délibérée',
  metric_bad_33_description:
    "Évalue l'intensification volontaire du conflit, comme ajouter des insultes ou de nouveaux griefs alors qu'un apaisement était possible.",
  metric_bad_34_name: 'Vulnérabilité stratégique',
  metric_bad_34_description:
    "Évalue les démonstrations de souffrance ou de faiblesse calculées pour faire cesser les critiques, susciter la compassion ou détourner l'attention de soi.",
  metric_bad_35_name: 'Diversion par la contre-attaque',
  metric_bad_35_description:
    'Identifie les réponses qui opposent à une plainte une plainte immédiate contre le partenaire au lieu de la traiter.',
  metric_bad_36_name: 'Langage de supériorité',
  metric_bad_36_description:
    'Identifie les formulations qui présentent la personne qui parle comme plus intelligente, plus mûre ou plus raisonnable que le partenaire dans chaque différend.',
  metric_bad_37_name: 'Schéma de sortie du conflit',
  metric_bad_37_description:
    'Suit les sorties abruptes des désaccords, comme se déconnecter, quitter la conversation ou déclarer la discussion close en pleine dispute.',
  metric_bad_38_name: 'Biais négatif',
  metric_bad_38_description:
    'Mesure une tendance à se focaliser sur les défauts et les mauvais résultats en négligeant les actions positives ou les bonnes nouvelles du partenaire.',
  metric_bad_39_name: 'Déni de libre arbitre',
  metric_bad_39_description:
    "Identifie des phrases comme « je suis obligé » ou « tu m'obliges à », ou un langage qui retire toute capacité d'agir à la personne qui parle.",
  metric_bad_40_name: 'Le silence comme contrôle',
  metric_bad_40_description:
    "Signale les longs silences délibérés ou les refus de répondre utilisés pour pousser le partenaire à céder ou à s'excuser.",
  metric_bad_41_name: 'Hypocrisie sur la vie privée',
  metric_bad_41_description:
    "Identifie les exigences d'accès au téléphone, aux messages ou aux projets du partenaire, alors que la personne qui parle garde les siens privés.",
  metric_bad_42_name: 'Critiques dures non sollicitées',
  metric_bad_42_description:
    'Détecte les critiques dures formulées sans avoir été demandées et présentées comme des retours « constructifs » ou « utiles ».',
  metric_bad_43_name: 'Attention conditionnelle',
  metric_bad_43_description:
    'Signale le soutien et la gentillesse offerts uniquement lorsque le partenaire répond à certaines attentes ou se comporte comme souhaité.',
  metric_bad_44_name: "Déni de l'impact",
  metric_bad_44_description:
    "Détecte les réponses du type « ce n'est pas ce que je voulais dire » ou « tu vas chercher trop loin » après avoir blessé.",
  metric_bad_45_name: 'Mentalité de dette',
  metric_bad_45_description:
    'Suit les gentillesses passées présentées comme une dette que le partenaire doit rembourser, avec des rappels de ce qui reste dû.',
  metric_bad_46_name: 'Fuite des responsabilités',
  metric_bad_46_description:
    "Signale un schéma constant d'excuses et de tournures passives qui évitent d'assumer une action précise ou ses conséquences.",
  metric_bad_47_name: 'Rejet des besoins',
  metric_bad_47_description:
    "Identifie les réponses qui traitent les besoins exprimés par le partenaire comme déraisonnables, excessifs ou indignes d'être discutés.",
  metric_bad_48_name: 'Manipulation émotionnelle',
  metric_bad_48_description:
    "Signale les tentatives d'orienter les sentiments du partenaire vers un résultat voulu par la culpabilité, la flatterie, la peur ou une peine feinte.",
  metric_bad_49_name: "Évitement de l'intimité",
  metric_bad_49_description:
    "Suit le fait d'esquiver la proximité, comme changer de sujet quand les sentiments, les projets d'avenir communs ou l'affection sont évoqués.",
  metric_bad_50_name: 'Critique voilée',
  metric_bad_50_description:
    'Identifie les critiques cachées dans des plaisanteries, des compliments ambigus ou des sous-entendus qui permettent de nier toute intention négative.',
  metric_bad_51_name: 'Minimisation des préoccupations',
  metric_bad_51_description:
    "Signale les réponses qui réduisent les préoccupations du partenaire, les traitant comme futiles ou comme le signe qu'il se fait des idées.",
  metric_bad_52_name: 'Entretien de la culpabilité',
  metric_bad_52_description:
    "Identifie l'insistance pour que le partenaire continue à se sentir coupable, avec le refus de tourner la page tant que la personne qui parle ne l'a pas décidé.",
  metric_bad_53_name: 'Résistance aux excuses',
  metric_bad_53_description:
    "Suit les refus de s'excuser, ou les excuses tardives ou retirées, alors que la personne qui parle a clairement blessé.",
  metric_bad_54_name: 'Rejet du point de vue',
  metric_bad_54_description:
    "Signale le refus d'envisager le point de vue du partenaire, comme rejeter sa version avant qu'il ait pu l'expliquer entièrement.",
  metric_bad_55_name: 'Rationnement affectif',
  metric_bad_55_description:
    "Suit la chaleur et l'attention distribuées au compte-gouttes, de sorte que la proximité paraît rare et doit se mériter.",
  metric_bad_56_name: "Manipulation par l'obligation",
  metric_bad_56_description:
    'Signale les appels au devoir, aux rôles ou aux attentes familiales utilisés pour pousser le partenaire à faire ce que veut la personne qui parle.',
  metric_bad_57_name: "Refus d'évoluer",
  metric_bad_57_description:
    'Évalue le refus de tirer des leçons des conflits, avec des déclarations selon lesquelles on est comme ça et on ne changera pas.',
  metric_bad_58_name: 'Déni du tort causé',
  metric_bad_58_description:
    "Détecte les dénégations catégoriques de tout tort, y compris la contestation du récit que fait le partenaire d'événements blessants.",
  metric_bad_59_name: 'Questions piégées',
  metric_bad_59_description:
    'Signale les questions fondées sur des présupposés hostiles, comme demander au partenaire pourquoi il gâche toujours tout.',
  metric_bad_60_name: 'Ton méprisant',
  metric_bad_60_description:
    'Mesure un ton dédaigneux dans le choix des mots et la ponctuation, comme des réponses narquoises, des soupirs écrits ou des remarques rabaissantes.',
  metric_bad_61_name: 'Cycles de culpabilisation',
  metric_bad_61_description:
    'Suit une séquence répétée où la personne qui parle culpabilise le partenaire, obtient une concession, puis recommence.',
  metric_bad_62_name: 'Réserve émotionnelle',
  metric_bad_62_description:
    "Identifie une réticence constante à partager ses sentiments, avec des réponses brèves et factuelles même quand le partenaire demande ce que l'on ressent.",
  metric_bad_63_name: 'Négociation des limites',
  metric_bad_63_description:
    'Signale les tentatives de marchander ou de rouvrir des limites que le partenaire a déjà posées, comme si chacune restait à débattre.',
  metric_bad_64_name: 'Absence émotionnelle',
  metric_bad_64_description:
    'Évalue les périodes où la personne qui parle continue à discuter sans montrer aucune réaction émotionnelle à des événements importants pour le partenaire.',
  metric_bad_65_name: 'Comptabilité des faveurs',
  metric_bad_65_description:
    'Signale le décompte explicite des faveurs, des cadeaux ou des corvées faits pour le partenaire, tenu comme un registre dans les messages.',
  metric_bad_66_name: "Évitement de l'honnêteté",
  metric_bad_66_description:
    "Signale les demi-vérités, les formulations vagues et les questions directes esquivées qui permettent d'éviter une réponse honnête.",
  metric_bad_67_name: 'Déni de légitimité',
  metric_bad_67_description:
    'Évalue les affirmations selon lesquelles les sentiments ou le vécu du partenaire ne sont pas réels, pas légitimes ou pas raisonnables.',
  metric_bad_68_name: 'Critique déguisée en conseil',
  metric_bad_68_description:
    'Signale les suggestions formulées comme des conseils qui portent un jugement implicite sur les choix, les capacités ou les goûts du partenaire.',
  metric_bad_69_name: 'Indicateurs de supériorité',
  metric_bad_69_description:
    "Détecte les signes d'un regard de haut sur le partenaire, comme des explications condescendantes, des leçons de morale ou la correction d'erreurs insignifiantes.",
  metric_bad_70_name: 'Résistance à la réparation',
  metric_bad_70_description:
    "Suit le rejet des tentatives du partenaire pour se réconcilier, comme ignorer ses excuses, ses plaisanteries douces ou ses propositions d'en parler calmement.",
  metric_bad_71_name: 'Dénigrement des efforts',
  metric_bad_71_description:
    'Signale les remarques qui déprécient ce que le partenaire a essayé de faire, jugeant ses efforts insuffisants, trop tardifs ou vains.',
  metric_bad_72_name: 'Schéma de distance émotionnelle',
  metric_bad_72_description:
    'Mesure un refroidissement progressif au fil de la conversation, avec moins de détails personnels, moins de chaleur et des réponses de plus en plus espacées.',
  metric_bad_73_name: "Cadrage d'infériorité",
  metric_bad_73_description:
    "Identifie les messages qui présentent le partenaire comme moins capable ou moins digne, par exemple incapable de s'en sortir sans la personne qui parle.",
  metric_bad_74_name: 'Résistance aux retours',
  metric_bad_74_description:
    'Évalue les réactions défensives ou dédaigneuses quand le partenaire fait un retour, même calme et précis.',
  metric_bad_75_name: 'Balayage des inquiétudes',
  metric_bad_75_description:
    "Signale les réponses qui écartent les inquiétudes du partenaire concernant la sécurité, la santé ou la relation sans s'y intéresser.",
  metric_bad_76_name: 'Chasse aux défauts',
  metric_bad_76_description:
    "Repère l'habitude de relever les petites erreurs et les défauts du partenaire, même dans des conversations sans rapport ou positives.",
  metric_bad_77_name: 'Cycles de culpabilité liés aux sacrifices',
  metric_bad_77_description:
    "Identifie les cycles où la personne qui parle rappelle ses sacrifices, où le partenaire s'excuse, puis où le schéma reprend plus tard.",
  metric_bad_78_name: "Ambiguïté de l'engagement",
  metric_bad_78_description:
    "Identifie les réponses vagues ou changeantes sur le statut ou l'avenir de la relation, comme éviter de parler clairement de projets.",
  metric_bad_79_name: 'Rejet des demandes',
  metric_bad_79_description:
    'Signale les demandes simples du partenaire ignorées, refusées sans raison ou accueillies avec agacement.',
  metric_bad_80_name: 'Tactiques de contrôle émotionnel',
  metric_bad_80_description:
    "Évalue les tentatives de dicter les émotions que le partenaire peut montrer, comme lui ordonner de se calmer ou d'arrêter d'être contrarié.",
  metric_bad_81_name: "Mentalité d'échange",
  metric_bad_81_description:
    "Signale une vision de la relation comme un strict échange, où chaque marque d'attention doit être compensée par un retour équivalent.",
  metric_bad_82_name: 'Résistance au développement personnel',
  metric_bad_82_description:
    "Identifie le découragement ou la moquerie face aux objectifs, aux études, à la thérapie ou aux autres efforts du partenaire pour s'améliorer.",
  metric_bad_83_name: 'Rejet des améliorations',
  metric_bad_83_description:
    'Identifie le rejet de propositions concrètes pour améliorer la relation, comme une thérapie de couple ou de nouvelles façons de gérer les conflits.',
  metric_bad_84_name: 'Critique chronique',
  metric_bad_84_description:
    'Mesure la fréquence des critiques envers le partenaire au fil de la conversation, en comptant les jugements répétés sur son caractère.',
  metric_bad_85_name: 'Évitement des solutions',
  metric_bad_85_description:
    'Signale une tendance à discuter longuement des problèmes tout en rejetant ou en reportant chaque solution concrète proposée.',
  metric_bad_86_name: 'Schéma de renvoi du blâme',
  metric_bad_86_description:
    "Détecte l'habitude de rejeter la faute sur le partenaire, sur d'autres personnes ou sur les circonstances dès qu'un problème est soulevé.",
  metric_bad_87_name: 'Réponses dédaigneuses',
  metric_bad_87_description:
    "Détecte les réponses sèches d'un seul mot qui closent une discussion sans tenir compte de ce que le partenaire a réellement dit.",
  metric_bad_88_name: 'Expression du ressentiment',
  metric_bad_88_description:
    "Identifie les déclarations franches ou amères d'un ressentiment durable, comme des allusions à des rancunes ou à une colère jamais retombée.",
  metric_bad_89_name: 'Messages ambivalents',
  metric_bad_89_description:
    "Signale les messages contradictoires sur l'engagement, un désir incertain de continuer ou des oscillations entre chaleur et rejet.",
  metric_bad_90_name: 'Déplacement des attentes',
  metric_bad_90_description:
    'Suit les exigences changeantes auxquelles le partenaire doit répondre, de nouvelles demandes apparaissant dès que les précédentes sont satisfaites.',
  metric_bad_91_name: 'Habitude de diversion',
  metric_bad_91_description:
    'Mesure la fréquence à laquelle les sujets sérieux sont écartés par des plaisanteries, des questions sans rapport ou de brusques changements de sujet.',
  metric_bad_92_name: 'Manipulation par la gentillesse',
  metric_bad_92_description:
    "Détecte les cadeaux, les compliments ou les faveurs calculés pour obtenir l'obéissance, le pardon ou le silence sur un problème.",
  metric_bad_93_name: 'Schéma de retards chroniques',
  metric_bad_93_description:
    'Suit les messages répétés annonçant un retard, les heures de rencontre manquées et les excuses pour des retards qui pénalisent le partenaire.',
  metric_bad_94_name: 'Minimisation des progrès',
  metric_bad_94_description:
    "Détecte la dévalorisation des améliorations apportées par le partenaire ou par la relation, en affirmant que rien n'a vraiment changé.",
  metric_bad_95_name: 'Armement émotionnel',
  metric_bad_95_description:
    'Signale les sentiments ou les détails personnels confiés par le partenaire qui sont ensuite retournés contre lui pendant les conflits.',
  metric_bad_96_name: 'Tactiques proches du gaslighting',
  metric_bad_96_description:
    'Évalue des déformations plus légères de la réalité, comme reformuler des événements passés ou suggérer que le partenaire se souvient mal de petits détails.',
  metric_bad_97_name: 'Mur de pierre passif',
  metric_bad_97_description:
    "Mesure le retrait par des réponses d'un seul mot et de longs délais qui maintiennent la personne qui parle dans la conversation, mais désengagée.",
  metric_bad_98_name: 'Contrôle du récit',
  metric_bad_98_description:
    'Identifie les efforts pour contrôler la version admise des événements, en imposant le récit de la personne qui parle à celui du partenaire.',
  metric_bad_99_name: 'Renvoi des responsabilités',
  metric_bad_99_description:
    "Identifie les devoirs et les résultats rejetés sur le partenaire, comme dire que c'était à lui de se souvenir ou d'éviter un problème.",
  metric_bad_100_name: 'Indisponibilité émotionnelle',
  metric_bad_100_description:
    "Signale un retrait chronique de l'intimité émotionnelle, de la vulnérabilité ou d'un lien profond lorsque le partenaire a besoin de proximité.",
  metric_ugly_1_name: 'Menaces de violence physique',
  metric_ugly_1_description:
    "Détecte les menaces explicites ou voilées de frapper, de blesser ou d'agresser physiquement le partenaire.",
  metric_ugly_2_name: "Mentions de possession d'armes",
  metric_ugly_2_description:
    "Signale les mentions de possession, de port ou d'acquisition d'armes à feu, de couteaux ou d'autres armes, surtout en lien avec un conflit ou des menaces.",
  metric_ugly_3_name: "Indicateurs d'étranglement",
  metric_ugly_3_description:
    "Identifie les références à l'étouffement, au fait de saisir le cou ou d'entraver la respiration, décrits comme des faits passés ou comme des menaces.",
  metric_ugly_4_name: 'Instrumentalisation des menaces de suicide',
  metric_ugly_4_description:
    "Détecte les menaces de suicide utilisées pour contrôler le partenaire, par exemple pour l'empêcher de partir ou le forcer à garder le contact.",
  metric_ugly_5_name: "Langage d'idéation homicide",
  metric_ugly_5_description:
    "Signale les déclarations sur l'envie ou le projet de tuer le partenaire ou quelqu'un d'autre, y compris les remarques conditionnelles.",
  metric_ugly_6_name: 'Schémas de risque létal',
  metric_ugly_6_description:
    'Identifie les signes de danger de létalité élevée : accès aux armes, obsession, escalade et menaces de séparation combinés.',
  metric_ugly_7_name: "Langage d'obsession de harcèlement",
  metric_ugly_7_description:
    'Détecte la fixation sur les allées et venues et les activités du partenaire, avec des affirmations répétées de le surveiller ou de le suivre.',
  metric_ugly_8_name: "Imposition d'un isolement forcé",
  metric_ugly_8_description:
    'Signale les ordres ou les menaces qui coupent le partenaire de ses amis, de sa famille ou de son travail, et les sanctions en cas de contact.',
  metric_ugly_9_name: 'Sabotage Économique',
  metric_ugly_9_description:
    "Suit l'ingérence dans l'emploi, les revenus ou le crédit du partenaire, comme lui faire manquer le travail ou contracter des dettes à son nom.",
  metric_ugly_10_name: 'Coercition Reproductive',
  metric_ugly_10_description:
    "Signale les pressions ou les menaces liées à la grossesse, à la contraception ou à l'avortement qui passent outre le choix du partenaire.",
  metric_ugly_11_name: 'Pression de Coercition Sexuelle',
  metric_ugly_11_description:
    'Identifie les pressions répétées, la culpabilisation ou les menaces utilisées pour obtenir un rapport sexuel après un refus ou une réticence du partenaire.',
  metric_ugly_12_name: 'Langage Sexuel Non Consenti',
  metric_ugly_12_description:
    "Détecte les remarques, demandes ou descriptions sexuelles envoyées sans le consentement du partenaire ou après qu'il a demandé qu'elles cessent.",
  metric_ugly_13_name: 'Menaces de Nuire aux Enfants',
  metric_ugly_13_description:
    'Signale les menaces explicites ou implicites de faire du mal à un enfant, ou de laisser un enfant en danger, pour contrôler le partenaire.',
  metric_ugly_14_name: 'Instrumentalisation de la Garde des Enfants',
  metric_ugly_14_description:
    'Suit les menaces de prendre les enfants, de se battre pour la garde exclusive ou de supprimer les visites, utilisées comme moyen de pression sur le partenaire.',
  metric_ugly_15_name: "Menaces Contre l'Animal de Compagnie",
  metric_ugly_15_description:
    "Identifie les menaces de blesser, d'abandonner ou de tuer un animal que le partenaire aime, pour l'effrayer ou le rendre obéissant.",
  metric_ugly_16_name: 'Tactiques de Privation de Sommeil',
  metric_ugly_16_description:
    'Identifie les avalanches de messages nocturnes, les exigences de rester éveillé ou les disputes prolongées toute la nuit pour épuiser le partenaire.',
  metric_ugly_17_name: "Langage d'Enfermement",
  metric_ugly_17_description:
    "Détecte les déclarations sur le fait d'enfermer le partenaire, de bloquer les portes ou de lui interdire de quitter une pièce ou le domicile.",
  metric_ugly_18_name: "Langage d'Emprise Prédatrice",
  metric_ugly_18_description:
    "Détecte les étapes qui préparent une personne à subir des abus, comme une attention particulière, des exigences de secret et l'isolement vis-à-vis des autres.",
  metric_ugly_19_name: 'Langage de déshumanisation',
  metric_ugly_19_description:
    "Identifie les mots qui décrivent le partenaire comme un animal, un objet ou un être moins qu'humain, le dépouillant de sa dignité.",
  metric_ugly_20_name: 'Escalade de rage narcissique',
  metric_ugly_20_description:
    "Suit les accès de fureur soudains et intenses après des affronts ou des critiques perçus, avec des attaques de plus en plus dures d'un message à l'autre.",
  metric_ugly_21_name: 'Revendications de possession obsessionnelle',
  metric_ugly_21_description:
    "Signale les déclarations selon lesquelles le partenaire appartient à la personne qui parle, comme dire que personne d'autre n'a le droit de l'avoir.",
  metric_ugly_22_name: 'Schémas de mensonge pathologique',
  metric_ugly_22_description:
    'Évalue les mensonges fréquents et élaborés au fil des messages, y compris les histoires qui changent ou contredisent des faits connus.',
  metric_ugly_23_name: 'Langage de fantasme de vengeance',
  metric_ugly_23_description:
    "Détecte les descriptions détaillées de l'envie de faire souffrir le partenaire ou d'autres personnes en représailles à un tort perçu.",
  metric_ugly_24_name: 'Fixation obsessionnelle sur la trahison',
  metric_ugly_24_description:
    'Mesure la préoccupation persistante pour une infidélité soupçonnée ou passée, avec des interrogatoires et des accusations répétés.',
  metric_ugly_25_name: "Agressivité liée à la panique d'abandon",
  metric_ugly_25_description:
    'Signale les réactions hostiles ou menaçantes aux signes que le partenaire pourrait partir, y compris des messages frénétiques et des insultes.',
  metric_ugly_26_name: 'Escalade des menaces liées à la séparation',
  metric_ugly_26_description:
    "Suit les menaces qui s'intensifient à mesure que le partenaire parle de partir, passant d'avertissements à des déclarations explicites de violence.",
  metric_ugly_27_name: 'Menaces de harcèlement après la séparation',
  metric_ugly_27_description:
    "Signale les messages envoyés après une rupture qui menacent de contacts incessants, de révélations ou d'ennuis si l'ex-partenaire ne répond pas.",
  metric_ugly_28_name: "Menaces d'enlèvement d'enfants",
  metric_ugly_28_description:
    "Identifie les menaces d'emmener les enfants et de disparaître, de les cacher ou de les éloigner sans le consentement de l'autre parent.",
  metric_ugly_29_name: "Projet d'aliénation parentale",
  metric_ugly_29_description:
    "Signale les intentions déclarées de monter les enfants contre l'autre parent par des mensonges, des reproches ou des contacts restreints.",
  metric_ugly_30_name: 'Indifférence aux enfants témoins',
  metric_ugly_30_description:
    'Identifie les remarques dédaigneuses sur des enfants qui voient ou entendent de la violence ou des conflits, leur exposition étant jugée sans importance.',
  metric_ugly_31_name: 'Langage de traite des êtres humains',
  metric_ugly_31_description:
    "Identifie les références au recrutement, au transport ou à la vente d'une personne à des fins de travail ou d'exploitation sexuelle, ou à son contrôle à des fins lucratives.",
  metric_ugly_32_name: "Langage d'esclavage",
  metric_ugly_32_description:
    "Identifie les prétentions à posséder une personne ou à la traiter comme un bien qui doit obéir, servir et n'a pas le droit de partir.",
  metric_ugly_33_name: 'Menaces de servitude pour dettes',
  metric_ugly_33_description:
    "Signale les dettes inventées ou gonflées qu'une personne est censée rembourser par son travail, avec des menaces si elle tente de partir avant d'avoir payé.",
  metric_ugly_34_name: 'Exigences de travail forcé',
  metric_ugly_34_description:
    "Signale les ordres de travailler sans salaire ni choix, avec des menaces ou des punitions en cas de refus, de repos ou d'arrêt.",
  metric_ugly_35_name: "Normalisation de l'exploitation",
  metric_ugly_35_description:
    "Identifie les messages qui présentent l'exploitation comme normale ou méritée, comme dire que c'est simplement ainsi que les choses fonctionnent.",
  metric_ugly_36_name: 'Ciblage des vulnérabilités',
  metric_ugly_36_description:
    "Identifie l'attention délibérée portée aux points faibles du partenaire, comme la maladie, la pauvreté, le deuil ou une addiction, pour prendre le contrôle.",
  metric_ugly_37_name: "Fabrication d'un lien traumatique",
  metric_ugly_37_description:
    "Détecte les cycles délibérés de peur et de soulagement, où le mal est suivi de réconfort, qui renforcent la dépendance du partenaire envers l'agresseur.",
  metric_ugly_38_name: 'Abus par renforcement intermittent',
  metric_ugly_38_description:
    "Signale les oscillations imprévisibles entre récompense et punition, comme de l'affection un jour et de la cruauté le lendemain.",
  metric_ugly_39_name: "Induction d'impuissance apprise",
  metric_ugly_39_description:
    "Signale les messages répétés qui disent au partenaire que résister est inutile ou qu'il ne peut pas s'en sortir seul sans la personne qui parle.",
  metric_ugly_40_name: "Langage d'effacement de l'identité",
  metric_ugly_40_description:
    "Signale la pression pour renoncer à son propre nom, à son style, à ses convictions, à ses amis ou à ses centres d'intérêt afin de se conformer aux désirs de la personne qui parle.",
  metric_ugly_41_name: "Anéantissement de l'autonomie",
  metric_ugly_41_description:
    "Évalue le contrôle total des choix quotidiens du partenaire, comme ce qu'il porte, mange ou dit, et où il a le droit d'aller.",
  metric_ugly_42_name: 'Tactiques de contrôle de la pensée',
  metric_ugly_42_description:
    'Signale les tentatives de dicter ce que le partenaire peut penser ou croire, avec des punitions pour le doute ou les opinions indépendantes.',
  metric_ugly_43_name: "Imposition de l'insensibilité émotionnelle",
  metric_ugly_43_description:
    'Identifie les ordres de ne pas pleurer, de ne pas se plaindre ou de ne pas montrer ses sentiments, et les punitions quand le partenaire exprime sa détresse.',
  metric_ugly_44_name: 'Création de traumatismes complexes',
  metric_ugly_44_description:
    "Signale les schémas systématiques qui créent des traumatismes de l'ordre de l'ESPT complexe par des abus chroniques et répétés.",
  metric_ugly_45_name: "Infliction d'un trauma de trahison",
  metric_ugly_45_description:
    "Suit la trahison délibérée par une personne dont le partenaire dépend, comme révéler ses secrets ou l'abandonner en pleine crise.",
  metric_ugly_46_name: 'Langage de blessure morale',
  metric_ugly_46_description:
    "Identifie la pression exercée sur le partenaire pour qu'il agisse contre ses propres valeurs ou fasse du mal à d'autres, suivie d'une humiliation pour l'avoir fait.",
  metric_ugly_47_name: 'Langage de menace existentielle',
  metric_ugly_47_description:
    "Identifie les déclarations selon lesquelles la vie ou l'avenir du partenaire dépend entièrement de la personne qui parle, ou sera détruit sans elle.",
  metric_ugly_48_name: 'Langage de coercition au suicide',
  metric_ugly_48_description:
    "Signale les messages qui encouragent le partenaire ou le poussent à mettre fin à ses jours, ou lui disent qu'il serait mieux mort.",
  metric_ugly_49_name: 'Mythologie de justification',
  metric_ugly_49_description:
    "Identifie les raisons ou les croyances élaborées avancées pour justifier les abus, comme l'invocation du destin ou d'une mission supérieure.",
  metric_ugly_50_name: 'Inversion du récit de victime',
  metric_ugly_50_description:
    "Détecte le fait que la personne qui parle se pose en véritable victime du mal qu'elle a causé, tout en dépeignant le partenaire comme l'agresseur.",
  metric_ugly_51_name: "Prêche de normalisation de l'abus",
  metric_ugly_51_description:
    'Évalue les affirmations répétées selon lesquelles un traitement contrôlant ou violent est normal, aimant ou propre à toute relation.',
  metric_ugly_52_name: 'Idéologie prédatrice',
  metric_ugly_52_description:
    "Identifie les convictions affichées selon lesquelles certaines personnes existent pour être utilisées ou dominées, présentées comme une vision du monde qui excuse l'abus.",
  metric_ugly_53_name: 'Messages de gourou de secte',
  metric_ugly_53_description:
    'Détecte les exigences de loyauté totale, les prétentions à une clairvoyance particulière et les messages qui coupent les adeptes des points de vue extérieurs.',
  metric_ugly_54_name: "Langage de chronologie d'emprise",
  metric_ugly_54_description:
    'Suit une progression par étapes au fil des messages, de la flatterie et des cadeaux au secret, puis au franchissement des limites physiques.',
  metric_ugly_55_name: "Campagne d'humiliation chronique",
  metric_ugly_55_description:
    "Identifie la dégradation prolongée du partenaire, comme se moquer de lui, l'insulter ou lui faire honte message après message.",
  metric_ugly_56_name: 'Blocage des issues de secours',
  metric_ugly_56_description:
    "Signale les obstacles placés sur le chemin du départ ou de la recherche d'aide, comme confisquer les clés, l'argent ou le moyen de transport du partenaire.",
  metric_ugly_57_name: 'Menaces de confiscation de documents',
  metric_ugly_57_description:
    "Signale les menaces de prendre, de cacher ou de détruire les passeports, les papiers d'identité ou d'autres documents dont le partenaire a besoin pour partir ou travailler.",
  metric_ugly_58_name: 'Schémas de jalousie violente',
  metric_ugly_58_description:
    'Identifie la jalousie exprimée par des menaces de violence contre le partenaire ou contre les personnes à qui il parle.',
  metric_ugly_59_name: "Schémas d'explosions de rage",
  metric_ugly_59_description:
    'Suit les accès soudains de colère extrême, comme des suites de majuscules, des insultes et des menaces qui surgissent sans prévenir.',
  metric_ugly_60_name: 'Escalade du contrôle coercitif',
  metric_ugly_60_description:
    "Évalue l'accroissement, au fil du temps, des règles, de la surveillance et des punitions qui restreignent la liberté du partenaire.",
  metric_ugly_61_name: 'Langage de soumission par la peur',
  metric_ugly_61_description:
    "Identifie les messages où le partenaire accepte, s'excuse ou obéit sous l'effet d'une peur visible, comme supplier pour ne pas être blessé.",
  metric_ugly_62_name: 'Langage de rituel punitif',
  metric_ugly_62_description:
    "Identifie les références à des routines de punition fixes qui suivent des règles établies, annoncées à l'avance ou appliquées de façon répétée.",
  metric_ugly_63_name: 'Indicateurs de rituels dégradants',
  metric_ugly_63_description:
    "Signale les exigences répétées d'actes humiliants, comme des excuses forcées, le fait de s'agenouiller ou de supplier, à exécuter sur ordre.",
  metric_ugly_64_name: 'Menaces de divulgation non consentie',
  metric_ugly_64_description:
    "Identifie les menaces de révéler à d'autres des informations privées, des secrets ou l'orientation sexuelle sans consentement.",
  metric_ugly_65_name: "Menaces d'abus par images",
  metric_ugly_65_description:
    "Identifie les menaces de partager des photos ou des vidéos intimes du partenaire, ou d'en fabriquer de fausses, comme moyen de contrôle.",
  metric_ugly_66_name: 'Tactiques de piège financier',
  metric_ugly_66_description:
    "Détecte le contrôle de tout l'argent et des comptes, les dettes cachées ou l'accès bloqué aux fonds qui rendent tout départ impossible.",
  metric_ugly_67_name: 'Langage de menace sur le logement',
  metric_ugly_67_description:
    "Détecte les menaces d'expulser le partenaire, de l'empêcher de rentrer chez lui ou de le laisser sans logement s'il n'obéit pas.",
  metric_ugly_68_name: 'Menaces liées au statut migratoire',
  metric_ugly_68_description:
    'Identifie les menaces de dénoncer le partenaire aux autorités, de retirer le soutien à son visa ou de provoquer son expulsion du pays pour le forcer à obéir.',
  metric_ugly_69_name: 'Abus religieux ou spirituel',
  metric_ugly_69_description:
    "Évalue l'usage de la foi, des textes sacrés ou de l'autorité spirituelle pour exiger l'obéissance, justifier le mal ou menacer d'un châtiment divin.",
  metric_ugly_70_name: 'Instrumentalisation de la honte culturelle',
  metric_ugly_70_description:
    "Suit les menaces d'exposer le partenaire à la honte devant sa famille ou sa communauté, ou les accusations de déshonneur utilisées pour le contrôler.",
  metric_ugly_71_name: 'Menaces envers la famille',
  metric_ugly_71_description:
    'Signale les menaces contre les parents, la fratrie ou les autres proches du partenaire, proférées pour le forcer à obéir ou le réduire au silence.',
  metric_ugly_72_name: 'Campagne de harcèlement coordonnée',
  metric_ugly_72_description:
    "Détecte les efforts organisés pour cibler le partenaire par l'intermédiaire de plusieurs personnes, comptes ou canaux en même temps.",
  metric_ugly_73_name: 'Menaces de fausse plainte à la police',
  metric_ugly_73_description:
    "Signale les menaces de déposer de fausses plaintes à la police ou de porter de fausses accusations en justice contre le partenaire pour l'intimider.",
  metric_ugly_74_name: 'Instrumentalisation du système judiciaire',
  metric_ugly_74_description:
    "Identifie les procès à répétition, les menaces de poursuites ou l'usage abusif des procédures judiciaires visant à épuiser ou à effrayer.",
  metric_ugly_75_name: "Violation d'ordonnance d'éloignement",
  metric_ugly_75_description:
    "Détecte les contacts ou les menaces envoyés malgré une ordonnance de protection ou d'éloignement, y compris les références à l'ordonnance elle-même.",
  metric_ugly_76_name: 'Menaces de sabotage professionnel',
  metric_ugly_76_description:
    "Signale les menaces de contacter l'employeur du partenaire, de provoquer son licenciement ou de perturber son travail pour prendre le contrôle.",
  metric_ugly_77_name: "Menaces d'anéantissement social",
  metric_ugly_77_description:
    'Détecte les menaces de ruiner la réputation et les relations du partenaire au point que personne ne le croie ni ne le soutienne plus.',
  metric_ugly_78_name: 'Campagne de tromperie systématique',
  metric_ugly_78_description:
    'Mesure les mensonges planifiés et durables au fil des messages, comme une double vie cachée ou des histoires inventées entretenues dans le temps.',
  metric_ugly_79_name: 'Destruction de biens pour terroriser',
  metric_ugly_79_description:
    'Identifie le fait de fracasser, de brûler ou de casser les affaires du partenaire, raconté ou brandi comme menace, pour susciter la peur.',
  metric_ugly_80_name: 'Cruauté animale comme terreur indirecte',
  metric_ugly_80_description:
    'Signale les descriptions de mauvais traitements infligés à des animaux qui servent à montrer ce qui pourrait arriver au partenaire, comme menace indirecte.',
  metric_ugly_81_name: "Langage de mise en danger d'enfants",
  metric_ugly_81_description:
    "Signale les remarques sur le fait d'exposer des enfants au danger, comme une conduite imprudente, la négligence ou le fait de les laisser seuls délibérément.",
  metric_ugly_82_name: 'Contrôle fondé sur le handicap',
  metric_ugly_82_description:
    "Évalue le contrôle exercé à travers le handicap du partenaire, comme la privation d'aides à la mobilité, de médicaments ou d'assistance.",
  metric_ugly_83_name: 'Contrôle par crises fabriquées',
  metric_ugly_83_description:
    'Signale les urgences créées ou inventées par la personne qui parle pour maintenir le partenaire dépendant, distrait ou incapable de partir.',
  metric_ugly_84_name: 'Isolement des secours',
  metric_ugly_84_description:
    "Détecte les tentatives d'empêcher le partenaire de joindre la police, une ambulance ou une ligne d'écoute, y compris les menaces s'il appelle.",
  metric_ugly_85_name: "Trajectoire d'escalade des menaces",
  metric_ugly_85_description:
    "Mesure l'évolution des menaces dans le temps, d'avertissements vagues à des déclarations précises de violence avec des heures, des lieux ou des méthodes.",
  metric_ugly_86_name: "Indicateurs d'évaluation de la létalité",
  metric_ugly_86_description:
    'Signale les déclarations isolées qui correspondent à des facteurs de risque reconnus de violence mortelle, comme un étranglement passé ou des menaces de mort.',
  metric_ugly_87_name: 'Tactiques de torture psychologique',
  metric_ugly_87_description:
    'Mesure le tourment mental délibéré, comme des menaces mises en scène, des attentes imposées ou des paroles effrayantes destinées à briser la résistance.',
  metric_ugly_88_name: 'Langage de captivité',
  metric_ugly_88_description:
    "Identifie les déclarations selon lesquelles le partenaire n'a pas le droit de sortir, doit demander la permission de partir ou est retenu contre son gré.",
  metric_ugly_89_name: 'Planification de violence ciblée',
  metric_ugly_89_description:
    "Identifie la planification concrète d'une attaque, comme des discussions d'horaires, de lieux, d'armes ou de moyens d'éviter de se faire prendre.",
  metric_ugly_90_name: 'Recrutement de tiers pour menacer',
  metric_ugly_90_description:
    "Signale les tentatives d'enrôler des amis, des proches ou d'autres personnes pour menacer, surveiller ou blesser le partenaire au nom de la personne qui parle.",
  metric_ugly_91_name: 'Exploitation des Idées Suicidaires',
  metric_ugly_91_description:
    "Signale l'utilisation des propres pensées suicidaires du partenaire contre lui, par la moquerie, le chantage ou l'encouragement.",
  metric_ugly_92_name: "Menaces d'Empoisonnement ou de Drogue",
  metric_ugly_92_description:
    "Identifie les menaces ou les aveux d'avoir mis des substances dans la nourriture ou la boisson du partenaire, ou de l'avoir drogué sans son consentement.",
  metric_ugly_93_name: "Exploitation de l'Automutilation Non Suicidaire",
  metric_ugly_93_description:
    "Signale l'utilisation de l'automutilation du partenaire comme moyen de pression ou de moquerie, ou le fait de l'inciter à se faire du mal en guise de punition.",
  metric_ugly_94_name: "Langage d'Induction de la Dissociation",
  metric_ugly_94_description:
    "Évalue les messages qui embrouillent délibérément le partenaire sur le temps, les événements ou la réalité jusqu'à ce qu'il se sente détaché ou irréel.",
  metric_ugly_95_name: 'Implantation de Distorsions Cognitives',
  metric_ugly_95_description:
    "Détecte les messages répétés qui implantent des croyances déformées chez le partenaire, comme l'idée qu'il ne vaut rien ou qu'il est impossible à aimer.",
  metric_ugly_96_name: 'Obstruction aux Soins Médicaux',
  metric_ugly_96_description:
    "Identifie les efforts pour empêcher le partenaire de consulter un médecin, de suivre un traitement ou d'obtenir des soins lorsqu'il est blessé ou malade.",
  metric_ugly_97_name: 'Langage de Menace Extrémiste',
  metric_ugly_97_description:
    "Signale les menaces liées à une idéologie extrémiste, comme des appels à la violence contre des groupes ou l'affirmation que le mal sert une cause.",
  metric_ugly_98_name: 'Signaux de Harcèlement Post-Séparation',
  metric_ugly_98_description:
    "Détecte les signes qu'un ex-partenaire suit la personne à la trace après une rupture, comme le fait de connaître sa nouvelle adresse ou ses habitudes.",
  metric_ugly_99_name: 'Instrumentalisation des Enfants',
  metric_ugly_99_description:
    'Identifie les enfants utilisés comme outils dans le conflit, comme leur faire transmettre des menaces ou les pousser à espionner un parent.',
  metric_ugly_100_name: 'Déshumanisation Systématique',
  metric_ugly_100_description:
    "Mesure une tendance durable à traiter le partenaire comme moins qu'humain au fil de la conversation, au-delà des insultes isolées.",
  metric_narcissist_1_name: 'Importance de soi grandiose',
  metric_narcissist_1_description:
    "Affirmations exagérées de réussites, de talents ou de statut au-delà de toute preuve réaliste, souvent avec un sentiment d'être unique.",
  metric_narcissist_2_name: 'Exigences de traitement de faveur',
  metric_narcissist_2_description:
    "Attentes déraisonnables d'un traitement spécial ou d'une obéissance automatique à ses désirs, sans rien donner en retour.",
  metric_narcissist_3_name: "Déficit d'empathie",
  metric_narcissist_3_description:
    'Indifférence à la souffrance du partenaire, comme ignorer sa détresse ou ramener la conversation à soi.',
  metric_narcissist_4_name: "Quête d'éloges pour nourrir l'ego",
  metric_narcissist_4_description:
    "Demandes répétées de compliments, d'admiration ou d'attention, avec de l'irritation lorsque les éloges ne viennent pas.",
  metric_narcissist_5_name: 'Tactiques de triangulation',
  metric_narcissist_5_description:
    "Introduction d'un tiers dans la relation, comme rapporter ce que d'autres auraient dit, pour déstabiliser le partenaire.",
  metric_narcissist_6_name: 'Intensité du love bombing',
  metric_narcissist_6_description:
    "Affection débordante dès le début, comme des messages incessants, de grandes promesses et des discours sur l'âme jumelle au bout de quelques jours seulement.",
  metric_narcissist_7_name: 'Critique dévalorisante',
  metric_narcissist_7_description:
    "Rabaissements visant l'apparence, l'intelligence ou la valeur du partenaire, souvent en contraste avec les éloges d'autrefois.",
  metric_narcissist_8_name: 'Punition par le silence',
  metric_narcissist_8_description:
    "Suppression de tout contact en guise de sanction après un désaccord, souvent jusqu'à ce que le partenaire s'excuse pour y mettre fin.",
  metric_narcissist_9_name: 'Renversement de blâme DARVO',
  metric_narcissist_9_description:
    "Nier la responsabilité, attaquer l'accusateur et inverser les rôles victime-agresseur pour échapper à la responsabilité.",
  metric_narcissist_10_name: 'Distorsion de la réalité par gaslighting',
  metric_narcissist_10_description:
    "Négation ou déformation des faits et des événements partagés, avec l'insistance sur le fait que le partenaire s'en souvient mal.",
  metric_narcissist_11_name: 'Rage face à la critique',
  metric_narcissist_11_description:
    'Colère intense, insultes ou menaces en réaction à toute critique, même constructive, ou à une petite demande de changement.',
  metric_narcissist_12_name: 'Violation des limites',
  metric_narcissist_12_description:
    "Ignorer les limites exprimées, comme contacter le partenaire alors qu'il a demandé qu'on ne le fasse pas ou divulguer ses affaires privées.",
  metric_narcissist_13_name: "Expression de l'envie",
  metric_narcissist_13_description:
    "Ressentiment envers la réussite d'autrui ou les accomplissements du partenaire, souvent réduits à de la chance ou jugés injustes.",
  metric_narcissist_14_name: "Comportement d'exploitation",
  metric_narcissist_14_description:
    "Utilisation d'autrui pour un gain personnel, du statut ou des ressources, sans égard pour son bien-être ou son consentement.",
  metric_narcissist_15_name: 'Manipulation par effet miroir',
  metric_narcissist_15_description:
    "Imitation des centres d'intérêt, des valeurs et des tournures du partenaire pour créer l'illusion d'une compatibilité parfaite.",
  metric_narcissist_16_name: 'Affirmations de supériorité',
  metric_narcissist_16_description:
    'Déclarations selon lesquelles on est plus intelligent, meilleur ou plus important que le partenaire et que la plupart des gens.',
  metric_narcissist_17_name: 'Préoccupation fantasmatique',
  metric_narcissist_17_description:
    "Fixation sur des visions de succès, de pouvoir, de célébrité, de beauté ou d'amour idéal sans limites, décrites dans les messages.",
  metric_narcissist_18_name: "Revendication d'un statut spécial",
  metric_narcissist_18_description:
    "Affirmations selon lesquelles les règles ordinaires ne s'appliquent pas à soi, ou que seules des personnes de haut rang peuvent comprendre la personne qui parle.",
  metric_narcissist_19_name: 'Exploitation interpersonnelle',
  metric_narcissist_19_description:
    "Relations traitées comme utiles plutôt que précieuses, les personnes étant jugées sur ce qu'elles peuvent apporter.",
  metric_narcissist_20_name: 'Absence de remords',
  metric_narcissist_20_description:
    "Absence de regret après avoir blessé, comme traiter le mal causé comme sans importance ou dire que le partenaire l'a mérité.",
  metric_narcissist_21_name: 'Rivalité Dévalorisante',
  metric_narcissist_21_description:
    'Diminuer les réussites du partenaire, par exemple en rabaissant ses bonnes nouvelles ou en y répondant par une histoire plus impressionnante.',
  metric_narcissist_22_name: "Phase d'Idéalisation",
  metric_narcissist_22_description:
    "Stade précoce d'éloges intenses qui présente le partenaire comme parfait, unique ou différent de tous ceux d'avant.",
  metric_narcissist_23_name: 'Phase de Dévalorisation',
  metric_narcissist_23_description:
    "Passage de l'idéalisation à la froideur, les éloges cédant peu à peu la place aux critiques et aux reproches.",
  metric_narcissist_24_name: 'Pulsion de Rejet',
  metric_narcissist_24_description:
    "Mise à l'écart brutale et froide du partenaire dès qu'il ne fournit plus d'approvisionnement narcissique, souvent sans explication.",
  metric_narcissist_25_name: 'Tentatives de Hoovering',
  metric_narcissist_25_description:
    "Reprise de contact après une mise à l'écart pour regagner le contrôle et l'approvisionnement narcissique, comme de fausses urgences ou des prises de nouvelles anodines.",
  metric_narcissist_26_name: 'Projection des Défauts',
  metric_narcissist_26_description:
    'Attribuer ses propres défauts au partenaire, comme le traiter de malhonnête juste après lui avoir menti.',
  metric_narcissist_27_name: 'Contrôle par la Culpabilité',
  metric_narcissist_27_description:
    "Utiliser la culpabilité pour orienter les choix du partenaire, comme énumérer les faveurs passées ou affirmer qu'il a une dette.",
  metric_narcissist_28_name: 'Volatilité Émotionnelle',
  metric_narcissist_28_description:
    "Brusques oscillations entre affection et colère d'un message à l'autre, sans cause apparente à ce changement.",
  metric_narcissist_29_name: 'Invalidation des Sentiments',
  metric_narcissist_29_description:
    "Se moquer des émotions du partenaire ou les rejeter comme faibles, exagérées ou fausses, et lui dire qu'il ressent les choses trop fort.",
  metric_narcissist_30_name: 'Monopolisation des Conversations',
  metric_narcissist_30_description:
    'Ramener chaque conversation à soi, avec de longs messages centrés sur sa propre personne et peu de questions posées.',
  metric_narcissist_31_name: "Dénigrement par l'Insulte",
  metric_narcissist_31_description:
    "Utiliser des insultes et des étiquettes avilissantes, comme traiter le partenaire d'idiot ou de bon à rien, pour le rabaisser.",
  metric_narcissist_32_name: "Menaces d'Abandon",
  metric_narcissist_32_description:
    "Utiliser la peur de la perte ou du rejet, comme menacer de partir ou de tromper, pour forcer l'obéissance ou obtenir de l'attention.",
  metric_narcissist_33_name: 'Jouer la Victime',
  metric_narcissist_33_description:
    "Se présenter comme injustement traité pour échapper au blâme ou susciter la compassion, comme si l'on était toujours celui qui souffre.",
  metric_narcissist_34_name: 'Complexe du Martyr',
  metric_narcissist_34_description:
    "Revendiquer des sacrifices ou des souffrances excessifs pour susciter la culpabilité et le sentiment d'obligation chez les autres.",
  metric_narcissist_35_name: 'Mémoire Sélective',
  metric_narcissist_35_description:
    'Oublier commodément des promesses, des accords ou des actes blessants pour échapper à ses responsabilités.',
  metric_narcissist_36_name: 'Mur de Silence',
  metric_narcissist_36_description:
    "Refuser de discuter des préoccupations pour s'en servir comme levier, par exemple en coupant court aux échanges ou en ne répondant qu'à ses propres conditions.",
  metric_narcissist_37_name: 'Promesses Illusoires',
  metric_narcissist_37_description:
    "Promesses de projets d'avenir, comme un mariage, des voyages ou un changement, faites pour obtenir l'obéissance puis abandonnées.",
  metric_narcissist_38_name: 'Campagne de Dénigrement',
  metric_narcissist_38_description:
    "Efforts pour nuire à la réputation du partenaire, comme répandre des rumeurs ou dire aux autres qu'il est instable.",
  metric_narcissist_39_name: "Tactiques d'Isolement",
  metric_narcissist_39_description:
    'Démarches délibérées pour couper le partenaire de ses soutiens, comme provoquer des conflits avec ses amis ou sa famille.',
  metric_narcissist_40_name: 'Exploitation Financière',
  metric_narcissist_40_description:
    "Utiliser l'argent, le crédit ou les ressources du partenaire à son propre profit, souvent par la pression ou la tromperie.",
  metric_narcissist_41_name: 'Coercition sexuelle',
  metric_narcissist_41_description:
    'Pression pour obtenir un rapport sexuel par la culpabilité, les menaces, la bouderie ou des demandes répétées après un refus du partenaire.',
  metric_narcissist_42_name: 'Test des limites',
  metric_narcissist_42_description:
    'Repousser sans cesse les limites pour voir quel comportement est toléré, puis multiplier les transgressions.',
  metric_narcissist_43_name: 'Déni par gaslighting',
  metric_narcissist_43_description:
    'Négation catégorique de choses clairement dites ou faites, même lorsque des messages antérieurs de la conversation prouvent le contraire.',
  metric_narcissist_44_name: 'Minimisation des préoccupations',
  metric_narcissist_44_description:
    'Traiter les inquiétudes du partenaire comme ridicules ou sans importance, par exemple en y répondant par des rires ou en les qualifiant de cinéma.',
  metric_narcissist_45_name: 'Externalisation du blâme',
  metric_narcissist_45_description:
    'Tendance habituelle à blâmer les autres, la malchance ou les circonstances pour ses propres échecs et emportements.',
  metric_narcissist_46_name: 'Provocation de la jalousie',
  metric_narcissist_46_description:
    "Tentatives délibérées de rendre le partenaire jaloux, comme des allusions à du flirt, des mentions d'admirateurs ou des cachotteries mises en scène.",
  metric_narcissist_47_name: 'Chantage émotionnel',
  metric_narcissist_47_description:
    "Utiliser la peur, l'obligation ou la culpabilité pour manipuler les décisions et les comportements.",
  metric_narcissist_48_name: 'Pseudo-lucidité',
  metric_narcissist_48_description:
    "Démonstrations superficielles de conscience de soi ou d'empathie, destinées à détourner la critique et à éviter les conséquences sans rien changer.",
  metric_narcissist_49_name: 'Ton méprisant',
  metric_narcissist_49_description:
    'Utiliser le sarcasme, la moquerie ou un langage dédaigneux pour rabaisser et écarter les autres.',
  metric_narcissist_50_name: 'Fantasmes de vengeance',
  metric_narcissist_50_description:
    "Déclarations sur l'envie que le partenaire ou d'autres personnes souffrent, soient punis ou regrettent d'avoir contrarié la personne qui parle.",
  metric_serial_killer_1_name: 'Cadrage prédateur',
  metric_serial_killer_1_description:
    "Détecte un langage qui présente la personne qui parle comme un chasseur et la cible comme une proie, signe d'une intention prédatrice.",
  metric_serial_killer_2_name: "Déficit d'empathie",
  metric_serial_killer_2_description:
    "Identifie les déclarations dépourvues de résonance émotionnelle ou de souci pour la souffrance d'autrui, qui suggèrent une insensibilité.",
  metric_serial_killer_3_name: 'Étiquettes déshumanisantes',
  metric_serial_killer_3_description:
    "Signale les appellations qui réduisent les personnes à des objets ou à des catégories, comme parler d'une personne comme d'une chose plutôt que par son nom.",
  metric_serial_killer_4_name: "Indices d'objectification",
  metric_serial_killer_4_description:
    'Identifie les descriptions de personnes comme des corps, des parties ou des possessions à utiliser, plutôt que comme des individus dotés de sentiments.',
  metric_serial_killer_5_name: 'Obsession du contrôle',
  metric_serial_killer_5_description:
    "Mesure un besoin persistant de contrôler les déplacements, les choix et les contacts d'autrui, avec une détresse visible lorsque le contrôle échappe.",
  metric_serial_killer_6_name: 'Ton de recherche de sensations',
  metric_serial_killer_6_description:
    'Détecte une formulation avide ou excitée à propos du danger, du risque ou du fait de susciter la peur, comme décrire le mal fait aux autres comme excitant.',
  metric_serial_killer_7_name: 'Marqueurs de cloisonnement',
  metric_serial_killer_7_description:
    "Signale les passages brusques d'un ton ordinaire du quotidien à des propos froids sur la violence, suggérant une vie intérieure clivée.",
  metric_serial_killer_8_name: 'Signaux de sélection des victimes',
  metric_serial_killer_8_description:
    "Signale les remarques sur le choix d'une cible selon des traits comme la solitude, une nature confiante ou la facilité à l'isoler.",
  metric_serial_killer_9_name: 'Jouissance sadique',
  metric_serial_killer_9_description:
    "Détecte les expressions de plaisir, d'amusement ou de satisfaction face à la douleur, à la peur ou à l'humiliation d'autrui.",
  metric_serial_killer_10_name: 'Nuisance manipulatrice',
  metric_serial_killer_10_description:
    "Identifie la tromperie ou la pression utilisée pour entraîner une personne dans des situations dangereuses, comme l'attirer par de fausses promesses.",
  metric_serial_killer_11_name: 'Indicateurs de filature',
  metric_serial_killer_11_description:
    "Détecte une connaissance détaillée des habitudes, de la localisation ou des contacts d'une personne, qui laisse penser qu'elle est surveillée ou suivie.",
  metric_serial_killer_12_name: 'Langage de manipulation',
  metric_serial_killer_12_description:
    "Évalue la flatterie, les cadeaux et les promesses de proximité particulière utilisés pour faire baisser la garde d'une personne avant de l'exploiter.",
  metric_serial_killer_13_name: 'Fantasmes violents',
  metric_serial_killer_13_description:
    "Détecte les descriptions vives ou répétées de violence imaginée, y compris des scénarios où quelqu'un est blessé ou tué.",
  metric_serial_killer_14_name: 'Affirmation de pouvoir',
  metric_serial_killer_14_description:
    "Mesure les déclarations de domination sur autrui, comme prétendre décider de son sort ou l'avoir entièrement à sa merci.",
  metric_serial_killer_15_name: 'Absence de remords',
  metric_serial_killer_15_description:
    "Signale l'absence de culpabilité ou de regret après l'évocation d'actes nuisibles.",
  metric_serial_killer_16_name: 'Externalisation du blâme',
  metric_serial_killer_16_description:
    'Détecte le report de la responsabilité de pulsions violentes sur les victimes ou sur la société.',
  metric_serial_killer_17_name: 'Violence sexualisée',
  metric_serial_killer_17_description:
    "Signale un langage qui mêle contenu sexuel et violence, douleur ou domination d'une personne non consentante.",
  metric_serial_killer_18_name: "Tactiques d'isolement",
  metric_serial_killer_18_description: 'Reconnaît les efforts pour séparer une cible de ses réseaux de soutien.',
  metric_serial_killer_19_name: 'Schémas de gaslighting',
  metric_serial_killer_19_description:
    'Évalue la négation répétée des événements, la réécriture des faits et les affirmations selon lesquelles la cible est confuse ou imagine des choses.',
  metric_serial_killer_20_name: 'Menaces voilées',
  metric_serial_killer_20_description:
    "Détecte les menaces déguisées en plaisanteries, en inquiétude ou en hypothèses, comme des remarques sur ce qui pourrait arriver à quelqu'un.",
  metric_serial_killer_21_name: 'Langage possessif',
  metric_serial_killer_21_description:
    'Identifie les revendications de propriété ou de droit sur une autre personne, formulées comme si cette personne était une chose.',
  metric_serial_killer_22_name: 'Thèmes de vengeance',
  metric_serial_killer_22_description:
    'Identifie les propos récurrents de représailles contre des personnes par qui la personne qui parle se sent lésée, y compris des projets pour leur nuire.',
  metric_serial_killer_23_name: 'Grandeur narcissique',
  metric_serial_killer_23_description:
    'Signale une image de soi gonflée, comme se prétendre supérieur, intouchable ou promis à un destin extraordinaire.',
  metric_serial_killer_24_name: 'Détachement émotionnel',
  metric_serial_killer_24_description:
    'Évalue une manière plate et sans émotion de décrire des événements graves, une perte ou le mal fait à autrui.',
  metric_serial_killer_25_name: 'Patience prédatrice',
  metric_serial_killer_25_description:
    "Reconnaît les signes d'une longue attente et d'une planification du bon moment pour approcher une cible ou agir contre elle.",
  metric_serial_killer_26_name: 'Test des limites',
  metric_serial_killer_26_description:
    'Reconnaît la recherche des limites ou des résistances chez des victimes potentielles.',
  metric_serial_killer_27_name: 'Minimisation du préjudice',
  metric_serial_killer_27_description:
    'Signale la minimisation de blessures ou de violences graves, décrites comme mineures, méritées ou sans importance.',
  metric_serial_killer_28_name: 'Justification de la violence',
  metric_serial_killer_28_description:
    'Signale les raisonnements qui présentent la violence comme nécessaire, juste ou méritée, avant les faits ou après coup.',
  metric_serial_killer_29_name: 'Focalisation obsessionnelle',
  metric_serial_killer_29_description:
    'Mesure une attention persistante et intrusive envers une seule personne, mentionnée à répétition dans de nombreux messages.',
  metric_serial_killer_30_name: 'Calcul à froid',
  metric_serial_killer_30_description:
    'Évalue une planification méthodique et sans émotion concernant des personnes, comme la pesée des risques et des étapes vers un but nuisible.',
  metric_serial_killer_31_name: 'Charme trompeur',
  metric_serial_killer_31_description:
    'Reconnaît une flatterie et un charme excessifs qui contrastent avec des remarques hostiles ou insensibles ailleurs dans la conversation.',
  metric_serial_killer_32_name: 'Blâme de la victime',
  metric_serial_killer_32_description: "Détecte l'attribution à la cible de la faute de sa propre victimisation.",
  metric_serial_killer_33_name: "Signaux d'escalade",
  metric_serial_killer_33_description:
    "Mesure l'augmentation de l'hostilité, du niveau de détail ou de la fréquence des références violentes à mesure que la conversation avance.",
  metric_serial_killer_34_name: 'Orientation parasitaire',
  metric_serial_killer_34_description:
    "Identifie la dépendance envers autrui pour l'argent, le logement ou les soins, associée à un sentiment de droit et à aucune intention de rendre.",
  metric_serial_killer_35_name: "Indices d'excitation",
  metric_serial_killer_35_description:
    "Signale les signes d'excitation, y compris sexuelle, liés à la peur, à la douleur ou au contrôle exercé sur une autre personne.",
  metric_serial_killer_36_name: "Mise à l'épreuve de la loyauté",
  metric_serial_killer_36_description:
    'Identifie les exigences ou les pièges destinés à vérifier si une personne va obéir, garder des secrets ou choisir la personne qui parle plutôt que les autres.',
  metric_serial_killer_37_name: 'Langage ritualisé',
  metric_serial_killer_37_description:
    "Détecte les références à des procédures fixes et répétées ou à des actes symboliques liés au fait de blesser ou de contrôler quelqu'un.",
  metric_serial_killer_38_name: 'Revendications de supériorité',
  metric_serial_killer_38_description:
    'Reconnaît les affirmations selon lesquelles on serait au-dessus des contraintes morales ou légales.',
  metric_serial_killer_39_name: 'Vide émotionnel',
  metric_serial_killer_39_description:
    "Évalue une absence apparente de vie émotionnelle intérieure ou d'empathie, comme l'incapacité à nommer ou à reconnaître des sentiments.",
  metric_serial_killer_40_name: 'Curiosité prédatrice',
  metric_serial_killer_40_description:
    "Détecte les questions insistantes sur l'emploi du temps, le domicile ou les habitudes d'une personne, ou sur qui remarquerait sa disparition.",
  metric_serial_killer_41_name: 'Menaces pour faire taire',
  metric_serial_killer_41_description:
    "Identifie les menaces visant à empêcher quelqu'un de parler, de porter plainte auprès des autorités ou de raconter ce qui s'est passé.",
  metric_serial_killer_42_name: 'Comparaisons déshumanisantes',
  metric_serial_killer_42_description:
    'Signale les comparaisons de personnes à de la vermine, du bétail, des déchets ou des objets, qui nient leur humanité.',
  metric_serial_killer_43_name: 'Langage de contrôle',
  metric_serial_killer_43_description:
    "Mesure les formulations impératives et directives sur le comportement d'autrui, comme lui dire où aller et quoi faire.",
  metric_serial_killer_44_name: 'Détails sadiques',
  metric_serial_killer_44_description:
    'Identifie des descriptions anormalement précises et appuyées de la douleur ou des blessures, qui dépassent ce que le contexte exige.',
  metric_serial_killer_45_name: 'Empathie manipulatrice',
  metric_serial_killer_45_description:
    "Identifie les marques de compréhension ou de compassion utilisées de façon tactique pour obtenir la confiance, des informations ou l'accès à une personne.",
  metric_serial_killer_46_name: 'Regard prédateur',
  metric_serial_killer_46_description:
    "Reconnaît les descriptions d'une personne observée de près à son insu, avec une attention portée à son corps ou à ses mouvements.",
  metric_serial_killer_47_name: 'Identité violente',
  metric_serial_killer_47_description:
    'Détecte les autodescriptions construites autour de la violence, comme se voir dangereux, tueur ou défini par le mal fait aux autres.',
  metric_serial_killer_48_name: 'Frisson de la traque',
  metric_serial_killer_48_description:
    "Détecte un langage qui décrit la poursuite d'une personne comme une chasse, un jeu ou un défi excitant à remporter.",
  metric_serial_killer_49_name: 'Confession compulsive',
  metric_serial_killer_49_description:
    'Identifie une envie répétée de faire allusion à des actes nuisibles passés ou de les révéler, parfois présentés comme des secrets ou des aveux partiels.',
  metric_serial_killer_50_name: 'Langage de la finalité',
  metric_serial_killer_50_description:
    "Reconnaît les références au fait d'éliminer, de tuer ou de faire taire définitivement des cibles, comme dire qu'on ne les reverra jamais.",
} satisfies MetricTexts);
