import type { MetricTexts } from './metric_texts';

/** The Italian metric texts: the name and one-sentence description of every built-in metric, as the dashboard tiles and the metric wheel show them. */
export const metricTextsIt: MetricTexts = Object.freeze({
  metric_1_name: 'Disprezzo',
  metric_1_description:
    "Cerca superiorità, disgusto, scherno, linguaggio di rotolare gli occhi o insulti che pongono un partner sotto l'altro.",
  metric_2_name: 'Difensiva',
  metric_2_description:
    "Traccia l'autoprotezione riflessa, i contrattacchi, le scuse e il rifiuto di considerare la lamentela dell'altra persona.",
  metric_3_name: 'Blocco',
  metric_3_description:
    'Rileva chiusure, risposte monosillabiche, domande ignorate e il rifiuto di confrontarsi mentre un conflitto è ancora aperto.',
  metric_4_name: 'Critica',
  metric_4_description:
    'Rileva attacchi al carattere o alla personalità del partner anziché a comportamenti, bisogni o eventi specifici.',
  metric_5_name: 'Indicatori di Gaslighting',
  metric_5_description:
    'Segnala i tentativi di far dubitare il partner della propria memoria, percezione, sanità mentale o della legittimità della propria esperienza.',
  metric_6_name: 'Spostamento della Colpa',
  metric_6_description:
    'Traccia come la responsabilità di un problema viene scaricata sul partner o sulle circostanze invece di essere assunta.',
  metric_7_name: 'Pattern di Escalation',
  metric_7_description:
    'Misura quanto rapidamente tono, intensità e ostilità crescono nei messaggi consecutivi durante un disaccordo.',
  metric_8_name: 'Riconoscimento dei Tentativi di Riparazione',
  metric_8_description:
    'Riconosce i tentativi di allentare un conflitto, come scuse, umorismo o la richiesta di una pausa, e se vengono accolti.',
  metric_9_name: 'Linguaggio di Responsabilità',
  metric_9_description:
    'Cerca una chiara assunzione dei propri errori, come ammettere di aver sbagliato o riconoscere una colpa come propria, senza giustificazioni.',
  metric_10_name: 'Rispetto dei Confini',
  metric_10_description:
    'Verifica se i limiti dichiarati, le richieste di spazio o un rifiuto netto vengono rispettati anziché contestati o ignorati.',
  metric_11_name: 'Indicatori di Controllo Coercitivo',
  metric_11_description:
    'Segnala schemi di regole, pretese e conseguenze che limitano le scelte quotidiane, gli spostamenti o i contatti del partner.',
  metric_12_name: 'Linguaggio Minaccioso',
  metric_12_description:
    'Identifica minacce esplicite o implicite di danno, punizione, abbandono, esposizione o ritorsione usate per forzare una risposta.',
  metric_13_name: 'Disprezzo',
  metric_13_description:
    "Identifica preoccupazioni del partner liquidate in fretta come poco importanti, con risposte sbrigative che chiudono subito l'argomento.",
  metric_14_name: 'Invalidazione',
  metric_14_description:
    'Riconosce affermazioni che negano o respingono i sentimenti del partner, come dirgli che non dovrebbe sentirsi in un certo modo.',
  metric_15_name: 'Espressione di Empatia',
  metric_15_description:
    "Misura la comprensione e la compassione espresse per l'esperienza del partner, come riconoscere quanto debba essere difficile.",
  metric_16_name: 'Reciprocità',
  metric_16_description:
    "Valuta se domande, attenzioni e impegno scorrono in entrambe le direzioni o se una persona perlopiù dà e l'altra prende.",
  metric_17_name: 'Regolazione Emotiva',
  metric_17_description:
    "Valuta quanto ciascuna persona riesce a restare calma, fare una pausa o nominare emozioni forti senza scagliarsi contro l'altro nei messaggi.",
  metric_18_name: 'Sarcasmo Usato per Ferire',
  metric_18_description:
    'Rileva osservazioni beffarde o ironiche volte a sminuire o ferire il partner anziché a condividere uno scherzo.',
  metric_19_name: 'Insulti Personali',
  metric_19_description:
    'Identifica insulti, epiteti ed etichette degradanti rivolti direttamente al partner, che siano detti con rabbia o per scherzo.',
  metric_20_name: 'Pattern del Silenzio Punitivo',
  metric_20_description:
    "Traccia lunghi periodi di mancata risposta deliberata dopo un conflitto, usati per punire o fare pressione sull'altra persona.",
  metric_21_name: 'Inquadramento della Gelosia',
  metric_21_description:
    'Identifica messaggi che presentano i normali contatti con amici, colleghi o ex come un tradimento o un segno di infedeltà.',
  metric_22_name: 'Pressione per Isolare',
  metric_22_description:
    'Cerca lo scoraggiamento del tempo passato con amici o familiari, o la pretesa di chiudere i contatti con qualcuno per dimostrare lealtà.',
  metric_23_name: 'Indicatori di Controllo Finanziario',
  metric_23_description:
    "Rileva il controllo sul denaro, come la richiesta di scontrini, l'accesso limitato ai fondi o il permesso necessario per fare acquisti.",
  metric_24_name: 'Indicatori di Violazione della Privacy',
  metric_24_description:
    'Segnala riferimenti alla lettura del telefono, dei messaggi, delle email o degli account del partner senza il suo consenso.',
  metric_25_name: 'Specificità delle Scuse',
  metric_25_description:
    'Valuta se le scuse nominano il comportamento preciso e il suo impatto, anziché un vago rammarico per il fatto che il partner si sia turbato.',
  metric_26_name: 'Pressione al Perdono',
  metric_26_description:
    'Riconosce le pretese di perdonare in fretta, voltare pagina o smettere di tirare fuori una ferita prima che il partner si senta pronto.',
  metric_27_name: 'Minimizzazione',
  metric_27_description:
    'Identifica il ridimensionamento di danni o preoccupazioni come piccoli, esagerati o inesistenti, così da non richiedere risposta.',
  metric_28_name: 'Proiezione',
  metric_28_description:
    'Rileva accuse rivolte al partner che rispecchiano i comportamenti, i sentimenti o le azioni sospette di chi parla.',
  metric_29_name: 'Pattern di Interruzione',
  metric_29_description:
    'Traccia raffiche rapide di messaggi che si sovrappongono al discorso del partner prima che lo concluda o riceva una risposta.',
  metric_30_name: "Deviazione dell'Argomento",
  metric_30_description:
    'Cerca bruschi cambi di argomento quando emerge una questione scomoda, lasciando senza risposta la preoccupazione iniziale.',
  metric_31_name: 'Orientamento alla Risoluzione',
  metric_31_description:
    'Misura quanto spesso i messaggi si muovono verso un accordo, un passo successivo o una soluzione anziché prolungare la discussione.',
  metric_32_name: 'Risoluzione Condivisa dei Problemi',
  metric_32_description:
    "Valuta il lavoro comune su un problema condiviso, con entrambe le persone che propongono idee e sviluppano i suggerimenti l'una dell'altra.",
  metric_33_name: 'Inondazione Emotiva',
  metric_33_description:
    'Rileva segni di sopraffazione, come lunghi messaggi a raffica, tutto in maiuscolo o affermazioni di non riuscire a pensare.',
  metric_34_name: 'Cue di Risposta alla Paura',
  metric_34_description:
    "Identifica espressioni di paura, spiegazioni eccessive dettate dall'ansia o parole scelte con cura per non provocare la rabbia del partner.",
  metric_35_name: 'Coerenza delle Affermazioni',
  metric_35_description:
    'Valuta se i resoconti degli eventi, le promesse e i fatti dichiarati restano gli stessi o cambiano nel corso della conversazione.',
  metric_36_name: 'Ricordi Basati su Prove',
  metric_36_description:
    'Riconosce riferimenti a date precise, citazioni o messaggi precedenti usati per sostenere il ricordo di quanto accaduto.',
  metric_37_name: 'Pattern Richiesta-Ritiro',
  metric_37_description:
    "Traccia cicli in cui una persona insiste per un cambiamento o un confronto mentre l'altra evita, si ritrae o tace.",
  metric_38_name: 'Indicatori di Squilibrio di Potere',
  metric_38_description:
    "Valuta chi stabilisce le regole e prende le decisioni, e se una voce prevale regolarmente sull'altra.",
  metric_39_name: 'Disaccordo Rispettoso',
  metric_39_description:
    'Cerca opinioni divergenti espresse con calma, senza insulti, riconoscendo che il punto di vista del partner è legittimo.',
  metric_40_name: 'Ciclo di Rottura e Riparazione',
  metric_40_description:
    'Traccia le rotture della connessione durante un conflitto e quanto pienamente e rapidamente il calore viene ristabilito in seguito.',
  metric_41_name: "Ritiro dell'Affetto",
  metric_41_description:
    'Rileva la sottrazione di calore, vezzeggiativi o parole affettuose come reazione a un conflitto o a un disappunto.',
  metric_42_name: 'Riferimenti a Umiliazioni Pubbliche',
  metric_42_description:
    'Segnala menzioni del mettere in imbarazzo, deridere o esporre il partner davanti ad altri o sui social media.',
  metric_43_name: 'Cue di Conflitto Legato a Sostanze',
  metric_43_description:
    "Identifica conflitti legati all'uso di alcol o droghe, come messaggi inviati da ubriachi o litigi sul bere.",
  metric_44_name: 'Pressione e Conflitti Genitoriali',
  metric_44_description:
    "Identifica dispute sui figli, come screditare l'altro genitore, colpevolizzarlo per come educa o usare i figli come leva.",
  metric_45_name: 'Rispetto dei Confini Sessuali',
  metric_45_description:
    'Valuta se i limiti sessuali e le esitazioni del partner vengono accettati, con il consenso chiesto anziché dato per scontato.',
  metric_46_name: 'Indicatori di Molestie Digitali',
  metric_46_description:
    'Rileva valanghe di messaggi, chiamate o post indesiderati e contatti proseguiti dopo la richiesta di smettere.',
  metric_47_name: 'Linguaggio di Monitoraggio o Sorveglianza',
  metric_47_description:
    'Segnala richieste di condividere la posizione, check-in, foto come prova o affermazioni che mostrano che il partner viene controllato.',
  metric_48_name: 'Orientamento al Futuro',
  metric_48_description:
    'Misura i riferimenti a progetti, obiettivi e un futuro comuni, come viaggi, traslochi o speranze a lungo termine.',
  metric_49_name: 'Segnali di Pianificazione della Sicurezza',
  metric_49_description:
    'Cerca menzioni di luoghi sicuri, contatti fidati, piani di fuga o passi compiuti per proteggere la sicurezza fisica/emotiva.',
  metric_50_name: 'Tentativi Mutui di De-escalation',
  metric_50_description:
    "Valuta se entrambe le persone si alternano nel calmare una discussione, con il gesto distensivo dell'uno ricambiato dall'altro.",
  metric_51_name: 'Cue di Attaccamento Sicuro',
  metric_51_description:
    'Identifica una vicinanza serena, fiducia nella disponibilità del partner e una gestione calma della distanza o delle risposte tardive.',
  metric_52_name: "Attivazione dell'Attaccamento Ansioso",
  metric_52_description:
    'Rileva la preoccupazione di perdere il partner, come messaggi ripetuti dopo una mancata risposta o la paura di non essere voluti.',
  metric_53_name: "Distanziamento dell'Attaccamento Evitante",
  metric_53_description:
    'Riconosce il ritiro dalla vicinanza, come eludere i discorsi emotivi, chiedere spazio o sminuire la relazione.',
  metric_54_name: 'Segnali di Attaccamento Disorganizzato',
  metric_54_description:
    'Traccia oscillazioni tra ricerca di vicinanza e allontanamento, con messaggi confusi o contraddittori sul partner.',
  metric_55_name: 'Richieste Emotive e Risposte',
  metric_55_description:
    'Valuta le piccole richieste di attenzione, come condividere una notizia o una foto, e se il partner risponde con interesse.',
  metric_56_name: 'Allontanarsi dalla Connessione',
  metric_56_description: 'Cerca richieste di attenzione ignorate, perse o accolte con risposte distratte e fuori tema.',
  metric_57_name: 'Voltarsi Contro la Connessione',
  metric_57_description:
    'Segnala risposte irritate, ostili o beffarde ai tentativi del partner di condividere, connettersi o ottenere attenzione.',
  metric_58_name: 'Prevalenza del Sentimento Positivo',
  metric_58_description:
    'Verifica se i messaggi neutri o poco chiari vengono letti con benevolenza, presupponendo buone intenzioni da parte del partner.',
  metric_59_name: 'Prevalenza del Sentimento Negativo',
  metric_59_description:
    'Rileva messaggi neutri letti come ostili, con motivazioni negative presupposte anche quando non ne viene espressa nessuna.',
  metric_60_name: 'Pattern di Avvio Brusco',
  metric_60_description:
    'Identifica conversazioni sui problemi che si aprono con colpe, sarcasmo o critiche invece che con una richiesta pacata.',
  metric_61_name: 'Pattern di Avvio Delicato',
  metric_61_description:
    'Riconosce lamentele sollevate con garbo, con frasi in prima persona, una questione specifica e una richiesta cortese invece di un attacco.',
  metric_62_name: 'Auto-calmazione Fisiologica',
  metric_62_description:
    'Cerca menzioni del fare un respiro, una passeggiata o una pausa per calmarsi prima di proseguire un discorso difficile.',
  metric_63_name: 'Pattern di Evitamento del Conflitto',
  metric_63_description:
    'Traccia questioni lasciate cadere, rimandate o liquidate ripetutamente come a posto senza mai essere discusse.',
  metric_64_name: 'Stile di Conflitto Volatile',
  metric_64_description:
    'Misura litigi intensi e appassionati con emozioni forti che si alternano a un calore e un affetto altrettanto forti.',
  metric_65_name: 'Stile di Conflitto Validante',
  metric_65_description:
    "Valuta disaccordi in cui ciascuno ascolta l'altro fino in fondo, ne riconosce il punto di vista e cerca un compromesso.",
  metric_66_name: 'Stile di Conflitto Ostile',
  metric_66_description:
    'Rileva litigi dominati da critica, disprezzo e difensività, con poco ascolto o calore reciproco.',
  metric_67_name: 'Pattern Ostile-Distaccato',
  metric_67_description:
    'Identifica scambi freddi e amari con scarso coinvolgimento emotivo, frecciatine e poco interesse per una soluzione.',
  metric_68_name: 'Disponibilità al Compromesso',
  metric_68_description:
    'Valuta la disponibilità a rinunciare a qualcosa, offrire concessioni reciproche o modificare la propria posizione per raggiungere un accordo.',
  metric_69_name: "Accettazione dell'Influenza",
  metric_69_description:
    "Misura l'apertura verso le opinioni e le richieste del partner, come dargli ragione su un buon punto o cambiare programmi in base al suo parere.",
  metric_70_name: 'Segnali di Conflitto in Stallo',
  metric_70_description:
    'Segnala la stessa discussione irrisolta che ritorna ancora e ancora senza progressi, con frustrazione crescente o senso di impotenza.',
  metric_71_name: 'Inquadramento di Problemi Risolvibili',
  metric_71_description:
    'Riconosce questioni descritte come specifiche e pratiche, con opzioni concrete, anziché come difetti del partner.',
  metric_72_name: 'Riferimenti a Significati Condivisi',
  metric_72_description:
    'Cerca valori, rituali, tradizioni, battute private o un senso di scopo comune menzionati nei messaggi.',
  metric_73_name: 'Conoscenza del Mondo del Partner',
  metric_73_description:
    'Misura la conoscenza del mondo del partner, come le sue preoccupazioni, i suoi impegni, gli amici, le preferenze e gli stress del momento.',
  metric_74_name: 'Affetto e Ammirazione',
  metric_74_description:
    'Rileva espressioni di rispetto, orgoglio e simpatia per il partner, come elogi per le sue qualità o le sue scelte.',
  metric_75_name: 'Squilibrio del Lavoro Emotivo',
  metric_75_description:
    'Valuta se una persona si fa carico della maggior parte del confortare, pianificare, ricordare e calmare i conflitti.',
  metric_76_name: 'Svalutazione del Carico Mentale',
  metric_76_description:
    'Identifica la svalutazione del lavoro invisibile di organizzare la casa, gli appuntamenti o le incombenze familiari.',
  metric_77_name: 'Cue di Incompetenza Strumentale',
  metric_77_description:
    'Segnala affermazioni di non saper svolgere compiti ordinari così che il lavoro ricada sul partner, che lo farebbe meglio.',
  metric_78_name: 'Sensibilità ai Trigger di Trauma',
  metric_78_description:
    "Valuta l'attenzione ai trigger noti del partner, come evitare certi argomenti o parole, o informarsi su come sta dopo che sono emersi.",
  metric_79_name: 'Cue di Ipervigilanza',
  metric_79_description:
    'Traccia la costante ricerca di pericoli o disappunto, come leggere troppo nel tono, nei ritardi o in piccoli cambi di formulazione.',
  metric_80_name: "Linguaggio della Paura dell'Abbandono",
  metric_80_description:
    'Rileva la paura di essere lasciati o sostituiti, come prevedere che il partner se ne andrà, soprattutto dopo un conflitto.',
  metric_81_name: 'Pattern di Ricerca di Rassicurazione',
  metric_81_description:
    "Riconosce richieste ripetute di conferme d'amore o d'impegno, poste ancora e ancora nonostante le risposte già date.",
  metric_82_name: 'Ciclo Inseguitore-Distanziatore',
  metric_82_description:
    "Cerca una persona che rincorre contatto e confronto mentre l'altra si ritrae sempre di più quanto più viene inseguita.",
  metric_83_name: 'Accumulo di Risentimento',
  metric_83_description:
    "Misura vecchie rimostranze che si accumulano e riaffiorano, con l'amarezza per eventi passati trascinata nelle nuove dispute.",
  metric_84_name: 'Comportamento da Contabile',
  metric_84_description:
    'Identifica il conteggio di favori, faccende, errori o sacrifici per vincere una discussione o stabilire chi deve cosa a chi.',
  metric_85_name: 'Affetto Condizionato',
  metric_85_description:
    'Segnala amore, calore o attenzione offerti solo quando il partner si adegua, rende o si comporta come desiderato.',
  metric_86_name: 'Indicatori di Love Bombing',
  metric_86_description:
    'Rileva lusinghe precoci eccessive, regali, dichiarazioni di destino e pressioni per un impegno rapido o un contatto costante.',
  metric_87_name: 'Tentativi di Hoovering',
  metric_87_description:
    'Traccia i tentativi di riconquistare un partner dopo una rottura o un periodo di distanza, con affetto improvviso, promesse o sensi di colpa.',
  metric_88_name: 'Pattern DARVO',
  metric_88_description:
    'Rileva risposte di negazione, attacco e inversione dei ruoli di vittima e offensore quando si viene messi di fronte al danno causato.',
  metric_89_name: 'Pattern della Posizione di Vittima',
  metric_89_description:
    "Valuta l'abituale autorappresentazione come parte lesa, anche quando sono state le azioni di chi parla a causare il problema.",
  metric_90_name: 'Inquadramento di Superiorità Morale',
  metric_90_description:
    'Identifica pretese di essere la persona migliore, più etica o più ragionevole, usate per liquidare il punto di vista del partner.',
  metric_91_name: 'Demolizione del Carattere',
  metric_91_description:
    'Rileva attacchi generalizzati al valore o alla moralità del partner, come definirlo egoista, pazzo o una cattiva persona.',
  metric_92_name: 'Indicatori di Triangolazione',
  metric_92_description:
    "Segnala il coinvolgimento di terzi nei conflitti, come sostenere che tutti sono d'accordo o paragonare il partner a un ex.",
  metric_93_name: 'Pressione del Confronto Sociale',
  metric_93_description:
    'Identifica paragoni sfavorevoli del partner o della relazione con amici, ex o altre coppie per spingere a cambiare.',
  metric_94_name: "Sostegno dell'Autonomia",
  metric_94_description:
    "Valuta l'incoraggiamento delle scelte, degli interessi, delle amicizie e del tempo da solo del partner senza sensi di colpa.",
  metric_95_name: 'Rispetto del Consenso e della Scelta',
  metric_95_description:
    "Cerca il chiedere prima di decidere, l'offrire alternative e l'accettare la risposta del partner senza pressioni.",
  metric_96_name: 'Pianificazione Collaborativa',
  metric_96_description:
    'Misura la pianificazione comune di impegni, finanze o eventi, con entrambi i partner che contribuiscono e si accordano sui dettagli.',
  metric_97_name: 'Follow-through di Riparazione',
  metric_97_description:
    'Traccia se le promesse fatte durante delle scuse o una riconciliazione vengono poi mantenute e dimostrate con i fatti.',
  metric_98_name: 'Prove di Cambiamento del Comportamento',
  metric_98_description:
    'Verifica se un comportamento è davvero cambiato nel tempo, come meno lamentele ripetute o menzioni di un impegno visibile.',
  metric_99_name: 'Linguaggio di Sicurezza Emotiva',
  metric_99_description:
    'Identifica messaggi che mostrano che è sicuro condividere i sentimenti, come inviti aperti a parlare o risposte calme a notizie difficili.',
  metric_100_name: 'Ambivalenza Relazionale',
  metric_100_description:
    'Rileva sentimenti contrastanti sul restare insieme, come un impegno vacillante o incertezza su ciò che si vuole.',
  metric_good_1_name: 'Segnali di ascolto attivo',
  metric_good_1_description:
    'Rileva riformulazioni, domande di chiarimento e una comprensione dimostrata del punto di vista del partner nei messaggi.',
  metric_good_2_name: 'Espressione di Apprezzamento',
  metric_good_2_description:
    'Rileva ringraziamenti e riconoscimenti per cose precise fatte dal partner, come ringraziarlo per un passaggio o un favore.',
  metric_good_3_name: 'Linguaggio di Affermazione',
  metric_good_3_description:
    "Cerca parole che confermano il valore e le capacità del partner, come lodarne l'abilità o dirgli di credere in lui.",
  metric_good_4_name: 'Tono collaborativo',
  metric_good_4_description:
    'Misura l\'uso di "noi", un linguaggio di problem-solving condiviso e la presentazione delle questioni come sfide comuni da affrontare insieme.',
  metric_good_5_name: 'Curiosità Verso il Partner',
  metric_good_5_description:
    'Traccia domande sulla giornata, i pensieri, i sentimenti e gli interessi del partner, e domande di approfondimento sulle sue risposte.',
  metric_good_6_name: 'Espressione di Vulnerabilità',
  metric_good_6_description:
    'Rileva la condivisione aperta di paure, insicurezze, bisogni o errori che invita alla vicinanza anziché nasconderli.',
  metric_good_7_name: 'Umorismo come Connessione',
  metric_good_7_description:
    'Riconosce battute condivise, prese in giro affettuose che piacciono a entrambi e risate usate per legare o allentare la tensione senza ferire nessuno.',
  metric_good_8_name: 'Offerta di Rassicurazione',
  metric_good_8_description:
    'Cerca conforto e certezze offerti con prontezza quando il partner si sente preoccupato, insicuro o incerto.',
  metric_good_9_name: 'Frequenza dei Complimenti',
  metric_good_9_description:
    "Misura quanto spesso compaiono complimenti sull'aspetto, il carattere, gli sforzi o i successi del partner.",
  metric_good_10_name: 'Disponibilità Emotiva',
  metric_good_10_description:
    'Valuta la disponibilità a partecipare quando il partner condivide i propri sentimenti, con risposte tempestive, attente e premurose.',
  metric_good_11_name: 'Abitudine alla Gratitudine',
  metric_good_11_description:
    "Traccia ringraziamenti regolari e quotidiani per le piccole cose, segno che l'apprezzamento è diventato parte abituale dello scambio.",
  metric_good_12_name: 'Linguaggio di Sostegno',
  metric_good_12_description:
    'Traccia parole di appoggio nei momenti di stress o di scelta, come promettere di esserci o di risolvere le cose insieme.',
  metric_good_13_name: 'Disaccordo Garbato',
  metric_good_13_description:
    'Identifica opinioni diverse espresse con dolcezza, rispetto e cura, senza attaccare o mettere pressione al partner.',
  metric_good_14_name: 'Sincerità delle Scuse',
  metric_good_14_description:
    'Valuta scuse che mostrano un rimorso reale, si assumono la responsabilità e non aggiungono poi scuse o giustificazioni.',
  metric_good_15_name: 'Accettazione del Perdono',
  metric_good_15_description:
    'Cerca la disponibilità ad accettare delle scuse e lasciar andare una vecchia ferita, senza rinfacciarla al partner in seguito.',
  metric_good_16_name: 'Iniziativa per il Tempo di Qualità',
  metric_good_16_description:
    'Traccia inviti a passare del tempo insieme dedicato, come proporre appuntamenti, chiamate, passeggiate o serate senza telefono.',
  metric_good_17_name: 'Segnali di Affetto Fisico',
  metric_good_17_description:
    'Traccia riferimenti ad abbracci, baci, coccole o al tenersi per mano, e desideri espressi di vicinanza fisica.',
  metric_good_18_name: 'Riconoscimento della Gioia Condivisa',
  metric_good_18_description:
    'Riconosce risposte entusiaste alle buone notizie del partner, che mostrano una felicità sincera per il suo successo.',
  metric_good_19_name: 'Impegno nella risoluzione dei conflitti',
  metric_good_19_description:
    "Identifica un impegno attivo per appianare i disaccordi, come proporre soluzioni, chiedere cosa aiuterebbe o tornare sull'argomento più tardi.",
  metric_good_20_name: 'Dimostrazione di pazienza',
  metric_good_20_description:
    'Valuta risposte calme e senza fretta quando il partner è lento, confuso, turbato o ripete lo stesso errore.',
  metric_good_21_name: 'Linguaggio di assunzione di prospettiva',
  metric_good_21_description:
    'Cerca frasi che mostrano lo sforzo di vedere le cose dal lato del partner, come immaginarne il punto di vista o riconoscerne le ragioni.',
  metric_good_22_name: 'Segnali di affidabilità',
  metric_good_22_description:
    "Traccia promesse mantenute, piani confermati e coerenza con quanto detto, come arrivare all'ora concordata.",
  metric_good_23_name: 'Rispetto delle differenze',
  metric_good_23_description:
    "Valuta l'accettazione di gusti, convinzioni o abitudini diversi senza derisione né pressioni a cambiarli.",
  metric_good_24_name: 'Apertura al feedback',
  metric_good_24_description:
    'Identifica risposte ricettive a critiche o richieste, come ringraziare il partner per averlo fatto notare o promettere di cambiare.',
  metric_good_25_name: 'Validazione delle emozioni',
  metric_good_25_description:
    'Rileva il riconoscimento che i sentimenti del partner hanno senso, come dire che è comprensibile che si senta ferito.',
  metric_good_26_name: 'Linguaggio di incoraggiamento',
  metric_good_26_description:
    'Cerca parole che spingono il partner a provare, perseverare o fare un passo, come fare il tifo per lui prima di una sfida.',
  metric_good_27_name: 'Confidenze intime',
  metric_good_27_description:
    'Identifica la condivisione di pensieri privati, ricordi o vicende personali che approfondisce la vicinanza e la fiducia.',
  metric_good_28_name: 'Segnali di Sintonia',
  metric_good_28_description:
    "Valuta la capacità di cogliere l'umore del partner da piccoli segnali, come chiedere se va tutto bene quando sembra silenzioso.",
  metric_good_29_name: 'Riformulazione Positiva',
  metric_good_29_description:
    "Rileva battute d'arresto descritte in una luce fiduciosa e costruttiva, come vedere un problema come un'occasione per imparare.",
  metric_good_30_name: 'Linguaggio di Impegno',
  metric_good_30_description:
    'Traccia dichiarazioni di dedizione alla relazione, come promettere di restare o fare progetti per una vita insieme.',
  metric_good_31_name: 'Dimostrazione di Flessibilità',
  metric_good_31_description:
    'Valuta la disponibilità a cambiare programmi, adattare le abitudini o modificare le aspettative per venire incontro ai bisogni del partner.',
  metric_good_32_name: 'Linguaggio Protettivo',
  metric_good_32_description:
    'Cerca espressioni di preoccupazione per la sicurezza del partner, come chiedergli di scrivere quando arriva a casa o di guidare con prudenza.',
  metric_good_33_name: 'Celebrazione delle Ricorrenze',
  metric_good_33_description:
    'Riconosce anniversari, compleanni, traguardi e altre date o momenti importanti ricordati e festeggiati.',
  metric_good_34_name: 'Feedback Costruttivo',
  metric_good_34_description:
    'Valuta critiche espresse con gentilezza e precisione, centrate sul comportamento e accompagnate da un suggerimento per migliorare.',
  metric_good_35_name: 'Presenza nelle Difficoltà',
  metric_good_35_description:
    'Misura un sostegno costante durante malattie, lutti, stress lavorativo o crisi, come frequenti richieste di notizie e offerte di aiuto.',
  metric_good_36_name: 'Espressione di Ammirazione',
  metric_good_36_description:
    'Identifica dichiarazioni di orgoglio e rispetto per le qualità, le capacità del partner o il modo in cui affronta le sfide.',
  metric_good_37_name: 'Indicatori di Giocosità',
  metric_good_37_description:
    'Cerca scambi di battute spensierati, messaggi buffi, emoji giocose e giochi o sfide inventati e condivisi tra i partner.',
  metric_good_38_name: 'Rispecchiamento Empatico',
  metric_good_38_description:
    'Traccia risposte che restituiscono le emozioni del partner con parole proprie, mostrando che il sentimento è stato compreso.',
  metric_good_39_name: 'Linguaggio di Accettazione',
  metric_good_39_description:
    "Identifica affermazioni che accolgono il partner così com'è, compresi difetti, stranezze ed errori passati.",
  metric_good_40_name: 'Presenza di Sostegno',
  metric_good_40_description:
    'Valuta una presenza costante e rassicurante negli scambi quotidiani, come restare in contatto quando il partner si sente solo.',
  metric_good_41_name: 'Interesse Sincero',
  metric_good_41_description:
    'Valuta risposte partecipi agli argomenti del partner, ricche di dettagli anziché brevi e distratte.',
  metric_good_42_name: 'Impegno Reciproco',
  metric_good_42_description:
    'Misura se entrambe le persone mettono un impegno simile nello scriversi, nel pianificare e nel prendersi cura della relazione.',
  metric_good_43_name: 'Linguaggio del Perdono',
  metric_good_43_description:
    'Cerca parole esplicite di perdono dopo una ferita o un errore, come dire al partner che è perdonato e che va tutto bene.',
  metric_good_44_name: 'Segnali di Rispetto Reciproco',
  metric_good_44_description:
    'Riconosce scambi cortesi e premurosi in entrambe le direzioni, come chiedersi a vicenda un parere e ringraziare.',
  metric_good_45_name: 'Onestà Emotiva',
  metric_good_45_description:
    'Rileva affermazioni sincere sui propri sentimenti, anche quelli scomodi, invece di nasconderli o fingere.',
  metric_good_46_name: 'Ascolto di sostegno',
  metric_good_46_description:
    'Rileva il lasciare che il partner si sfoghi senza affrettarsi a risolvere, giudicare o riportare la conversazione su di sé.',
  metric_good_47_name: 'Soprannomi affettuosi',
  metric_good_47_description:
    'Traccia nomignoli e vezzeggiativi usati con calore, come soprannomi dolci o nomi privati noti solo alla coppia.',
  metric_good_48_name: 'Risate condivise',
  metric_good_48_description:
    'Traccia i momenti in cui entrambe le persone ridono insieme, mostrati da risate scritte, emoji sorridenti o risposte alle battute.',
  metric_good_49_name: 'Gesti premurosi',
  metric_good_49_description:
    'Cerca menzioni di piccoli gesti gentili, come portare da mangiare, sbrigare commissioni o organizzare sorprese per il partner.',
  metric_good_50_name: 'Fiducia nel partner',
  metric_good_50_description:
    'Valuta la fiducia espressa nel giudizio, nelle capacità e nelle decisioni del partner, come la certezza che saprà cavarsela bene.',
  metric_good_51_name: 'Interdipendenza sana',
  metric_good_51_description:
    "Valuta un equilibrio tra il contare l'uno sull'altro e il mantenere amicizie, interessi e indipendenza personale separati.",
  metric_good_52_name: 'De-escalation del conflitto',
  metric_good_52_description:
    'Rileva singole mosse che abbassano la tensione in una discussione, come ammorbidire il tono, proporre una pausa o concedere un punto.',
  metric_good_53_name: 'Scuse sincere',
  metric_good_53_description:
    'Traccia scuse complete che nominano la ferita causata, esprimono rammarico e offrono una riparazione o un piano per cambiare.',
  metric_good_54_name: 'Offerte di sostegno emotivo',
  metric_good_54_description:
    'Cerca offerte esplicite di conforto o aiuto, come chiedere se il partner vuole parlarne o cosa lo aiuterebbe.',
  metric_good_55_name: 'Confini Rispettosi',
  metric_good_55_description:
    "Misura dichiarazioni chiare e gentili dei propri limiti e un'accettazione serena dei limiti del partner.",
  metric_good_56_name: 'Attesa Positiva',
  metric_good_56_description:
    "Traccia l'entusiasmo per il prossimo tempo insieme, come dire quanto lo si aspetta o fare il conto alla rovescia per una visita.",
  metric_good_57_name: 'Segnali di Attenzione',
  metric_good_57_description:
    'Riconosce il ricordare dettagli menzionati prima dal partner e chiederne notizie in seguito, come una visita dal medico.',
  metric_good_58_name: 'Incoraggiamento alla Crescita',
  metric_good_58_description:
    'Valuta il sostegno nel tempo allo studio, alla carriera, agli obiettivi di salute o alla crescita personale del partner.',
  metric_good_59_name: 'Linguaggio Tenero',
  metric_good_59_description:
    "Cerca parole morbide e premurose, come formulazioni delicate, parole d'amore e saluti affettuosi a fine giornata.",
  metric_good_60_name: 'Responsabilità Reciproca',
  metric_good_60_description:
    'Valuta se entrambe le persone si assumono la propria parte nei problemi e si richiamano agli accordi in modo equo e gentile.',
  metric_good_61_name: 'Celebrazione del Partner',
  metric_good_61_description:
    'Identifica messaggi che onorano il partner come persona, come menzioni orgogliose con altri o parole speciali nel suo giorno.',
  metric_good_62_name: 'Affetto Costante',
  metric_good_62_description:
    "Verifica se calore e parole d'amore compaiono con costanza nel tempo, non solo dopo un conflitto o quando si vuole qualcosa.",
  metric_good_63_name: 'Sintonia Emotiva',
  metric_good_63_description:
    "Misura quanto le risposte corrispondono allo stato emotivo del partner, come conforto pacato per l'angoscia e gioia per le buone notizie.",
  metric_good_64_name: 'Decisioni Condivise',
  metric_good_64_description:
    "Misura le decisioni prese insieme, con opzioni discusse, pareri chiesti e l'accordo di entrambi prima di agire.",
  metric_good_65_name: 'Rassicurazione Senza Richieste',
  metric_good_65_description:
    'Cerca conforto dato liberamente, senza chiedere nulla in cambio né costringere il partner a guadagnarselo.',
  metric_good_66_name: 'Connessione Autentica',
  metric_good_66_description:
    'Valuta scambi sinceri e spontanei in cui entrambe le persone sembrano essere se stesse, senza recitare o fingere.',
  metric_good_67_name: 'Incoraggiamento Reciproco',
  metric_good_67_description:
    "Traccia un incoraggiamento che scorre in entrambe le direzioni, con ciascuno che sostiene gli obiettivi e gli sforzi dell'altro.",
  metric_good_68_name: 'Domande Rispettose',
  metric_good_68_description:
    'Identifica domande poste per capire anziché per accusare, come chiedere aiuto per comprendere cosa sia successo.',
  metric_good_69_name: 'Coerenza Affettuosa',
  metric_good_69_description:
    "Valuta se le parole d'amore sono sostenute da azioni coerenti, come chiamate promesse che avvengono davvero.",
  metric_good_70_name: 'Reciprocità Emotiva',
  metric_good_70_description:
    "Cerca entrambi i partner che si aprono sui propri sentimenti e rispondono alle confidenze dell'altro con pari profondità.",
  metric_good_71_name: 'Presenza Gioiosa',
  metric_good_71_description:
    "Identifica un'energia allegra e felice nei messaggi, come entusiasmo, esclamazioni e piacere per la reciproca compagnia.",
  metric_good_72_name: 'Dialogo Costruttivo',
  metric_good_72_description:
    'Valuta discussioni che restano in tema, scambiano ragioni e procedono verso la comprensione anziché verso la colpa.',
  metric_good_73_name: 'Difesa Protettiva',
  metric_good_73_description:
    'Traccia il prendere le parti del partner contro le critiche altrui, come difenderlo con la famiglia o gli amici.',
  metric_good_74_name: 'Comunicazione Consapevole',
  metric_good_74_description:
    "Valuta un'attenta scelta delle parole e dei tempi, come riflettere prima di rispondere o scegliere un momento tranquillo per i temi difficili.",
  metric_good_75_name: 'Investimento nella Relazione',
  metric_good_75_description:
    'Cerca tempo, energie e risorse investiti nel coltivare la partnership, come progetti o risparmi comuni.',
  metric_good_76_name: 'Linguaggio da Base Sicura',
  metric_good_76_description:
    'Identifica messaggi che fanno sentire il partner libero di esplorare, come promettergli di esserci al suo ritorno.',
  metric_good_77_name: 'Ammirazione Reciproca',
  metric_good_77_description:
    "Traccia l'ammirazione espressa da entrambi i partner l'uno per l'altro, anziché elogi che vanno in una sola direzione.",
  metric_good_78_name: 'Momenti di Tenerezza',
  metric_good_78_description:
    "Traccia brevi scambi di particolare intimità, come confidenze notturne, ricordi dolci o parole d'amore sussurrate.",
  metric_good_79_name: 'Curiosità Sincera',
  metric_good_79_description:
    'Cerca domande aperte poste per un reale interesse verso le idee del partner, anziché per controllarlo o metterlo alla prova.',
  metric_good_80_name: 'Accettazione Amorevole',
  metric_good_80_description:
    'Valuta un affetto che resta caloroso dopo che il partner rivela una debolezza, un fallimento o un momento imbarazzante.',
  metric_good_81_name: 'Sostegno alla Crescita Reciproca',
  metric_good_81_description:
    "Misura come entrambi i partner si aiutano a crescere, come condividere obiettivi, imparare insieme o sostenere i cambiamenti dell'altro.",
  metric_good_82_name: 'Indicatori di Tono Caloroso',
  metric_good_82_description:
    'Traccia il calore nel tono dei messaggi, come saluti amichevoli, chiusure gentili, cuori ed emoji affettuose.',
  metric_good_83_name: 'Partecipazione Reattiva',
  metric_good_83_description:
    'Misura risposte tempestive e pertinenti che rispondono a ciò che il partner ha davvero detto e mantengono viva la conversazione.',
  metric_good_84_name: 'Allineamento dei Valori Condivisi',
  metric_good_84_description:
    'Cerca accordo sui valori fondamentali, come famiglia, denaro, onestà o fede, e dichiarazioni di priorità comuni.',
  metric_good_85_name: 'Sostegno Incondizionato',
  metric_good_85_description:
    "Valuta un sostegno che continua quando il partner fallisce, non è d'accordo o fa scelte che chi parla non farebbe.",
  metric_good_86_name: 'Vulnerabilità Intima',
  metric_good_86_description:
    'Traccia una profonda esposizione emotiva nei momenti di vicinanza, come ammettere la paura di perdere il partner o il bisogno del suo amore.',
  metric_good_87_name: 'Linguaggio di Rispetto Reciproco',
  metric_good_87_description:
    'Traccia dichiarazioni esplicite di rispetto, come accettare la decisione del partner o dire che la sua opinione conta.',
  metric_good_88_name: 'Formulazione Positiva',
  metric_good_88_description:
    'Riconosce richieste formulate in termini di ciò che si desidera anziché di ciò che non va, come chiedere più tempo insieme.',
  metric_good_89_name: 'Soluzione Collaborativa dei Problemi',
  metric_good_89_description:
    'Cerca problemi trattati come compiti condivisi, con idee raccolte insieme, passi suddivisi e risultati verificati in comune.',
  metric_good_90_name: 'Validazione Emotiva',
  metric_good_90_description:
    'Misura con quanta costanza i sentimenti vengono accettati come legittimi nel corso della conversazione, anche durante un disaccordo.',
  metric_good_91_name: 'Gentilezza Costante',
  metric_good_91_description:
    'Identifica una gentilezza che resta stabile nel tono e nel comportamento, anche durante lo stress, i disaccordi o le giornate storte.',
  metric_good_92_name: 'Celebrazione Reciproca',
  metric_good_92_description:
    'Traccia entrambi i partner che festeggiano insieme i successi comuni e individuali, come organizzare una cena per una promozione.',
  metric_good_93_name: 'Linguaggio di Attaccamento Sicuro',
  metric_good_93_description:
    'Identifica parole di fiducia e sicurezza nel legame, come sentirsi certi della relazione anche durante i litigi.',
  metric_good_94_name: 'Considerazione Premurosa',
  metric_good_94_description:
    'Cerca il tenere conto dei bisogni del partner prima di agire, come chiedergli se un programma gli va bene.',
  metric_good_95_name: 'Presenza Amorevole',
  metric_good_95_description:
    "Misura l'attenzione data con amore nel contatto quotidiano, come messaggi del buongiorno e richieste di notizie durante la giornata.",
  metric_good_96_name: 'Linguaggio di Cura Sincera',
  metric_good_96_description:
    'Traccia una preoccupazione sincera per il benessere del partner, come chiedergli se ha mangiato, dormito o se sta meglio.',
  metric_good_97_name: 'Impegno nella Relazione',
  metric_good_97_description:
    'Valuta una dedizione a lungo termine mostrata nel corso della conversazione, come affrontare i problemi invece di arrendersi.',
  metric_good_98_name: "Espressione Autentica dell'Amore",
  metric_good_98_description:
    "Cerca dichiarazioni d'amore dirette e sentite, specifiche e personali anziché abitudinarie o automatiche.",
  metric_good_99_name: 'Definizione di Obiettivi Comuni',
  metric_good_99_description:
    'Identifica obiettivi fissati insieme, come risparmiare, piani per la salute o viaggi, con passi concordati e verifiche comuni dei progressi.',
  metric_good_100_name: 'Riconoscimento del Tentativo di Riparazione',
  metric_good_100_description:
    "Riconosce l'accoglienza calorosa di un gesto di pace del partner, come rispondere con gentilezza a delle scuse o a una battuta.",
  metric_bad_1_name: 'Aggressività Passiva',
  metric_bad_1_description:
    "Rileva un'ostilità indiretta attraverso rinvii, dimenticanze, sarcasmo o sabotaggi sottili invece di un'espressione diretta.",
  metric_bad_2_name: 'Armamento della colpa',
  metric_bad_2_description:
    'Identifica il senso di colpa usato per fare pressione sul partner, come rinfacciare vecchie ferite per vincere una discussione o imporre un accordo.',
  metric_bad_3_name: 'Ricatto Emotivo',
  metric_bad_3_description:
    'Segnala pretese sostenute da minacce emotive, come avvertimenti di rabbia o di ritiro se il partner non si adegua.',
  metric_bad_4_name: 'Lamentela Cronica',
  metric_bad_4_description:
    'Traccia quanto spesso i messaggi tornano a lamentele e rimostranze senza alcuna richiesta di cambiamento o tentativo di soluzione.',
  metric_bad_5_name: 'Umiliazione tramite Confronto',
  metric_bad_5_description:
    'Identifica il partner paragonato in modo sfavorevole a ex, amici o parenti allo scopo di umiliarlo.',
  metric_bad_6_name: 'Ascolto Condizionato',
  metric_bad_6_description:
    "Riconosce un'attenzione alle preoccupazioni del partner concessa solo quando l'argomento avvantaggia chi parla o serve i suoi scopi.",
  metric_bad_7_name: 'Memoria selettiva',
  metric_bad_7_description:
    'Traccia dimenticanze di comodo di promesse, accordi o frasi offensive mentre altri dettagli degli stessi eventi vengono ricordati.',
  metric_bad_8_name: 'Ricerca di attenzione tramite crisi',
  metric_bad_8_description:
    "Rileva annunci ripetuti di emergenze o di drammatico malessere che riportano l'attenzione su di sé ogni volta che si sposta altrove.",
  metric_bad_9_name: 'Test dei Confini',
  metric_bad_9_description:
    'Valuta piccole spinte ripetute contro i limiti dichiarati dal partner, come per verificare quanto verrà tollerato.',
  metric_bad_10_name: 'Omissione di Informazioni',
  metric_bad_10_description:
    'Identifica dettagli omessi e rifiuti di condividere fatti che riguardano il partner, i suoi piani o decisioni prese insieme.',
  metric_bad_11_name: 'Rabbia Sproporzionata',
  metric_bad_11_description:
    'Misura risposte rabbiose che superano di molto la loro causa, come sfuriate per errori minimi o piccoli ritardi.',
  metric_bad_12_name: 'Dipendenza dalla Rassicurazione',
  metric_bad_12_description:
    'Segnala richieste di rassicurazione ripetute e crescenti che nessuna risposta soddisfa, spesso inviate in rapida successione.',
  metric_bad_13_name: 'Evitamento della Conversazione',
  metric_bad_13_description:
    'Rileva domande ignorate, discorsi rimandati e pretesti per chiudere la chat ogni volta che emerge un argomento importante o difficile.',
  metric_bad_14_name: 'Modello di Contraddizione',
  metric_bad_14_description:
    'Traccia affermazioni in contrasto con i messaggi precedenti della stessa persona, fatte senza alcun riconoscimento del cambiamento.',
  metric_bad_15_name: 'Svalutazione tramite Etichette',
  metric_bad_15_description:
    'Segnala le preoccupazioni del partner etichettate come "folli", "melodrammatiche", "paranoiche" o "esagerate" per invalidarle.',
  metric_bad_16_name: 'Empatia Selettiva',
  metric_bad_16_description:
    'Valuta se la compassione viene offerta ad altri o ai propri problemi mentre il dolore del partner viene ignorato.',
  metric_bad_17_name: 'Inquadramento Transazionale',
  metric_bad_17_description:
    'Identifica frasi come "me lo devi", "dopo tutto quello che ho fatto" o la presentazione dei gesti nella relazione come fonte di debiti.',
  metric_bad_18_name: 'Riciclo delle Rimostranze',
  metric_bad_18_description:
    'Rileva vecchie lamentele e conflitti passati riportati in nuove discussioni dopo essere stati dichiarati risolti.',
  metric_bad_19_name: 'Linguaggio Impositivo',
  metric_bad_19_description:
    'Segnala comandi, ultimatum e formulazioni insistenti che trasformano le richieste in ordini con una penalità implicita o dichiarata.',
  metric_bad_20_name: 'Indisponibilità Emotiva',
  metric_bad_20_description:
    'Rileva risposte brevi, piatte o evasive quando il partner condivide i propri sentimenti o chiede vicinanza emotiva.',
  metric_bad_21_name: 'Interpretazione Ostile',
  metric_bad_21_description:
    'Identifica letture di messaggi neutri o ambigui come attacchi, insulti o segni di cattive intenzioni verso chi parla.',
  metric_bad_22_name: 'Inquadramento della Pretesa',
  metric_bad_22_description:
    'Segnala formulazioni che presentano i desideri di chi parla come diritti, dando per scontati il tempo, il denaro o i servizi del partner.',
  metric_bad_23_name: 'Critica Travestita da Aiuto',
  metric_bad_23_description:
    "Rileva critiche avvolte in un linguaggio del tipo 'sto solo cercando di aiutarti' o 'è per il tuo bene'.",
  metric_bad_24_name: 'Schemi di Trascuratezza',
  metric_bad_24_description:
    'Traccia nel tempo messaggi senza risposta, impegni dimenticati e la mancata attenzione ai bisogni espressi dal partner.',
  metric_bad_25_name: 'Rimuginio sul Conflitto',
  metric_bad_25_description:
    'Traccia il continuo ritornare su una vecchia discussione, con lunghi messaggi che ripercorrono chi ha detto cosa e perché fa ancora male.',
  metric_bad_26_name: 'Svalutazione della Sensibilità',
  metric_bad_26_description: "Segnala frasi come 'sei troppo sensibile' o 'stai esagerando' per sminuire i sentimenti.",
  metric_bad_27_name: 'Inquadramento Competitivo',
  metric_bad_27_description:
    'Rileva la relazione trattata come una gara, con discorsi sul vincere le discussioni, avere ragione o superare il partner.',
  metric_bad_28_name: 'Doppi standard',
  metric_bad_28_description:
    'Identifica regole imposte al partner che chi parla non rispetta, come contestare comportamenti che lui stesso adotta.',
  metric_bad_29_name: 'Affetto come punizione',
  metric_bad_29_description:
    'Segnala il ritiro di affetto, attenzione o comunicazione come ritorsione per presunti torti del partner.',
  metric_bad_30_name: 'Rotazione della colpa',
  metric_bad_30_description:
    "Traccia una colpa che passa da una persona o da una causa all'altra nel corso dei messaggi, così che chi parla non sia mai responsabile.",
  metric_bad_31_name: 'Scherno retorico',
  metric_bad_31_description:
    'Rileva domande retoriche beffarde e la ripetizione esagerata delle parole del partner, volte a ridicolizzare anziché a chiedere.',
  metric_bad_32_name: 'Rinfacciare i sacrifici',
  metric_bad_32_description:
    'Identifica menzioni ripetute di ciò a cui chi parla ha rinunciato per il partner, sollevate per ottenere un vantaggio nei disaccordi.',
  metric_bad_33_name: 'Escalation deliberata',
  metric_bad_33_description:
    "Valuta l'aumento intenzionale dell'intensità del conflitto, come aggiungere insulti o nuove rimostranze quando era possibile calmarsi.",
  metric_bad_34_name: 'Vulnerabilità strategica',
  metric_bad_34_description:
    "Valuta manifestazioni di dolore o debolezza calcolate per fermare le critiche, ottenere compassione o distogliere l'attenzione da chi parla.",
  metric_bad_35_name: 'Deviazione tramite contrattacco',
  metric_bad_35_description:
    "Identifica risposte che replicano a una lamentela con un'immediata lamentela sul partner invece di affrontarla.",
  metric_bad_36_name: 'Linguaggio di superiorità',
  metric_bad_36_description:
    'Identifica formulazioni che dipingono chi parla come più intelligente, maturo o assennato del partner in ogni disputa.',
  metric_bad_37_name: 'Modello di Fuga dal Conflitto',
  metric_bad_37_description:
    'Traccia uscite brusche dai disaccordi, come andare offline, abbandonare la chat o dichiarare chiuso il discorso nel mezzo di una lite.',
  metric_bad_38_name: 'Pregiudizio Negativo',
  metric_bad_38_description:
    'Misura la tendenza a concentrarsi su difetti ed esiti negativi trascurando le azioni positive o le buone notizie del partner.',
  metric_bad_39_name: "Negazione dell'Agency",
  metric_bad_39_description:
    'Identifica frasi come "devo", "mi costringi" o un linguaggio che toglie a chi parla ogni capacità di scelta personale.',
  metric_bad_40_name: 'Silenzio come Controllo',
  metric_bad_40_description:
    'Segnala lunghi silenzi deliberati o rifiuti di rispondere usati per spingere il partner a cedere o a scusarsi.',
  metric_bad_41_name: 'Ipocrisia della Privacy',
  metric_bad_41_description:
    'Identifica pretese di accesso al telefono, ai messaggi o ai programmi del partner mentre chi parla tiene riservati i propri.',
  metric_bad_42_name: 'Feedback Duro Non Richiesto',
  metric_bad_42_description:
    'Rileva critiche dure date senza che siano state chieste e presentate come un feedback "costruttivo" o "utile".',
  metric_bad_43_name: 'Cura Condizionata',
  metric_bad_43_description:
    'Segnala sostegno e gentilezza offerti solo quando il partner soddisfa certe aspettative o si comporta come desiderato.',
  metric_bad_44_name: "Negazione dell'Impatto",
  metric_bad_44_description:
    'Rileva risposte come "non intendevo in quel senso" o "ci stai leggendo troppo" dopo aver causato un danno.',
  metric_bad_45_name: 'Mentalità del Debito',
  metric_bad_45_description:
    'Traccia gentilezze passate presentate come un debito che il partner deve saldare, con promemoria di quanto è ancora dovuto.',
  metric_bad_46_name: 'Elusione della Responsabilità',
  metric_bad_46_description:
    "Segnala uno schema costante di scuse e formulazioni passive che evita di assumersi un'azione precisa o il suo risultato.",
  metric_bad_47_name: 'Svalutazione dei Bisogni',
  metric_bad_47_description:
    'Identifica risposte che trattano i bisogni espressi dal partner come irragionevoli, eccessivi o indegni di discussione.',
  metric_bad_48_name: 'Manipolazione Emotiva',
  metric_bad_48_description:
    'Segnala tentativi di orientare i sentimenti del partner verso un esito voluto tramite senso di colpa, lusinghe, paura o finta sofferenza.',
  metric_bad_49_name: "Evitamento dell'Intimità",
  metric_bad_49_description:
    "Traccia l'allontanamento dalla vicinanza, come cambiare argomento quando emergono sentimenti, progetti futuri comuni o affetto.",
  metric_bad_50_name: 'Critica Velata',
  metric_bad_50_description:
    'Identifica critiche nascoste in battute, complimenti ambigui o allusioni che permettono a chi parla di negare ogni intento negativo.',
  metric_bad_51_name: 'Minimizzazione delle Preoccupazioni',
  metric_bad_51_description:
    'Segnala risposte che ridimensionano le preoccupazioni del partner, trattandole come banali o come segno di un pensare troppo.',
  metric_bad_52_name: 'Imposizione del Senso di Colpa',
  metric_bad_52_description:
    "Identifica l'insistenza perché il partner continui a sentirsi in colpa, rifiutando di lasciar correre un errore finché chi parla non lo concede.",
  metric_bad_53_name: 'Resistenza alle Scuse',
  metric_bad_53_description:
    'Traccia rifiuti di scusarsi, o scuse rimandate o ritirate, quando chi parla ha chiaramente causato dolore.',
  metric_bad_54_name: 'Rifiuto della Prospettiva Altrui',
  metric_bad_54_description:
    'Segnala il rifiuto di considerare il punto di vista del partner, come respingere la sua versione prima che sia spiegata del tutto.',
  metric_bad_55_name: 'Razionamento Emotivo',
  metric_bad_55_description:
    'Traccia calore e attenzione distribuiti in piccole dosi controllate, così che la vicinanza sembri scarsa e vada guadagnata.',
  metric_bad_56_name: 'Manipolazione tramite Obblighi',
  metric_bad_56_description:
    'Segnala appelli al dovere, ai ruoli o alle aspettative familiari usati per spingere il partner a fare ciò che vuole chi parla.',
  metric_bad_57_name: 'Resistenza alla Crescita',
  metric_bad_57_description:
    'Valuta il rifiuto di imparare dai conflitti, con affermazioni di essere fatti così e di non voler cambiare.',
  metric_bad_58_name: 'Negazione del Danno',
  metric_bad_58_description:
    'Rileva secche negazioni che sia mai accaduto alcun danno, compreso il contestare la versione del partner su episodi dolorosi.',
  metric_bad_59_name: 'Domande Tendenziose',
  metric_bad_59_description:
    'Segnala domande costruite su presupposti ostili, come chiedere al partner perché rovina sempre tutto.',
  metric_bad_60_name: 'Tono Spregiativo',
  metric_bad_60_description:
    'Misura un tono sprezzante nella scelta delle parole e nella punteggiatura, come risposte derisorie, sospiri scritti o osservazioni sminuenti.',
  metric_bad_61_name: 'Ciclo dei Sensi di Colpa',
  metric_bad_61_description:
    'Traccia una sequenza ricorrente in cui chi parla fa sentire in colpa il partner, ottiene una concessione e poi ricomincia.',
  metric_bad_62_name: 'Chiusura Emotiva',
  metric_bad_62_description:
    'Identifica una costante riluttanza a condividere i sentimenti, con risposte brevi e fattuali anche quando il partner chiede come ci si sente.',
  metric_bad_63_name: 'Contrattazione dei Confini',
  metric_bad_63_description:
    'Segnala tentativi di negoziare al ribasso o rimettere in discussione limiti già posti dal partner, trattando ogni confine come discutibile.',
  metric_bad_64_name: 'Assenza Emotiva',
  metric_bad_64_description:
    'Valuta periodi in cui chi parla continua a scrivere ma non mostra alcuna reazione emotiva a eventi importanti per il partner.',
  metric_bad_65_name: 'Contabilità dei Favori',
  metric_bad_65_description:
    'Segnala il conteggio esplicito di favori, regali o faccende fatti per il partner, tenuto come un bilancio continuo nei messaggi.',
  metric_bad_66_name: "Evitamento dell'Onestà",
  metric_bad_66_description:
    'Segnala mezze verità, formulazioni vaghe e domande dirette schivate che permettono a chi parla di non dare una risposta onesta.',
  metric_bad_67_name: 'Negazione della Validità',
  metric_bad_67_description:
    'Misura affermazioni secondo cui i sentimenti o le esperienze del partner non sono reali, validi o ragionevoli.',
  metric_bad_68_name: 'Critica Travestita da Consiglio',
  metric_bad_68_description:
    'Segnala suggerimenti formulati come consigli che racchiudono un giudizio implicito sulle scelte, le capacità o i gusti del partner.',
  metric_bad_69_name: 'Indicatori di Superiorità',
  metric_bad_69_description:
    "Rileva segni di disprezzo dall'alto verso il partner, come spiegazioni condiscendenti, prediche o correzioni di errori banali.",
  metric_bad_70_name: 'Resistenza alla Riparazione',
  metric_bad_70_description:
    'Traccia il rifiuto dei tentativi del partner di fare pace, come ignorare scuse, battute concilianti o proposte di parlare con calma.',
  metric_bad_71_name: "Svalutazione dell'Impegno Altrui",
  metric_bad_71_description:
    'Segnala osservazioni che sminuiscono ciò che il partner ha cercato di fare, definendo i suoi sforzi troppo pochi, tardivi o inutili.',
  metric_bad_72_name: 'Modello di Distanza Emotiva',
  metric_bad_72_description:
    'Misura un raffreddamento graduale nel corso della conversazione, con meno dettagli personali, meno calore e pause più lunghe tra le risposte.',
  metric_bad_73_name: 'Inquadramento di inferiorità',
  metric_bad_73_description:
    'Identifica messaggi che dipingono il partner come meno capace o meno degno, ad esempio incapace di cavarsela senza chi parla.',
  metric_bad_74_name: 'Resistenza al feedback',
  metric_bad_74_description:
    'Valuta reazioni difensive o sprezzanti quando il partner offre un feedback, anche se calmo e specifico.',
  metric_bad_75_name: 'Svalutazione delle inquietudini',
  metric_bad_75_description:
    'Segnala risposte che liquidano le inquietudini del partner su sicurezza, salute o relazione senza prenderle in considerazione.',
  metric_bad_76_name: 'Ricerca dei difetti',
  metric_bad_76_description:
    "Segnala l'abitudine di far notare piccoli errori e difetti del partner, anche in conversazioni estranee o positive.",
  metric_bad_77_name: 'Ciclo di colpa per i sacrifici',
  metric_bad_77_description:
    'Identifica cicli in cui chi parla elenca i propri sacrifici, il partner si scusa e lo schema si ripete più avanti.',
  metric_bad_78_name: "Ambiguità sull'impegno",
  metric_bad_78_description:
    'Identifica risposte vaghe o mutevoli sullo status o sul futuro della relazione, come evitare discorsi chiari sui progetti.',
  metric_bad_79_name: 'Svalutazione delle richieste',
  metric_bad_79_description:
    'Segnala semplici richieste del partner ignorate, rifiutate senza motivo o accolte con fastidio.',
  metric_bad_80_name: 'Tattiche di controllo emotivo',
  metric_bad_80_description:
    'Valuta tentativi di stabilire quali emozioni il partner possa mostrare, come ordinargli di calmarsi o di smettere di essere turbato.',
  metric_bad_81_name: 'Mentalità dello scambio',
  metric_bad_81_description:
    'Segnala una visione della relazione come un baratto rigido, in cui ogni gesto di cura deve essere ricambiato in egual misura.',
  metric_bad_82_name: 'Resistenza allo sviluppo personale',
  metric_bad_82_description:
    'Identifica lo scoraggiamento o la derisione degli obiettivi, degli studi, della terapia o di altri sforzi di miglioramento del partner.',
  metric_bad_83_name: 'Rifiuto del miglioramento',
  metric_bad_83_description:
    'Identifica il rifiuto di proposte concrete per migliorare la relazione, come una terapia di coppia o nuovi modi di gestire i conflitti.',
  metric_bad_84_name: 'Critica cronica',
  metric_bad_84_description:
    'Misura quanto spesso il partner viene criticato nel corso della conversazione, contando i giudizi ripetuti sul suo carattere.',
  metric_bad_85_name: 'Evitamento delle soluzioni',
  metric_bad_85_description:
    'Segnala uno schema in cui si discute a lungo dei problemi respingendo o rimandando ogni soluzione concreta proposta.',
  metric_bad_86_name: 'Schema di deviazione della colpa',
  metric_bad_86_description:
    "Rileva l'abitudine di scaricare la colpa sul partner, su altre persone o sulle circostanze ogni volta che si solleva un problema.",
  metric_bad_87_name: 'Risposte sbrigative',
  metric_bad_87_description:
    'Rileva secche risposte monosillabiche che chiudono una discussione senza confrontarsi con ciò che il partner ha detto davvero.',
  metric_bad_88_name: 'Espressione di risentimento',
  metric_bad_88_description:
    'Identifica dichiarazioni aperte o amare di un risentimento duraturo, come accenni a rancori o a una rabbia mai svanita.',
  metric_bad_89_name: 'Messaggi ambivalenti',
  metric_bad_89_description:
    "Segnala messaggi contraddittori sull'impegno, un desiderio incerto di continuare o oscillazioni tra calore e rifiuto.",
  metric_bad_90_name: 'Spostamento delle aspettative',
  metric_bad_90_description:
    'Traccia standard mutevoli che il partner deve soddisfare, con nuove pretese che compaiono non appena le precedenti sono esaudite.',
  metric_bad_91_name: 'Abitudine alla Deviazione',
  metric_bad_91_description:
    'Misura quanto spesso gli argomenti seri vengono elusi con battute, domande fuori tema o improvvisi cambi di discorso.',
  metric_bad_92_name: 'Manipolazione tramite Gentilezza',
  metric_bad_92_description:
    'Rileva regali, complimenti o favori calcolati per ottenere obbedienza, perdono o silenzio su un problema.',
  metric_bad_93_name: 'Modello di Ritardo Cronico',
  metric_bad_93_description:
    "Traccia messaggi ripetuti sull'essere in ritardo, appuntamenti mancati e giustificazioni per ritardi che ricadono sul partner.",
  metric_bad_94_name: 'Minimizzazione dei Progressi',
  metric_bad_94_description:
    'Rileva lo sminuire i miglioramenti fatti dal partner o dalla relazione, insistendo che nulla sia davvero cambiato.',
  metric_bad_95_name: 'Armamento Emotivo',
  metric_bad_95_description:
    'Segnala sentimenti o dettagli personali confidati dal partner che vengono poi usati contro di lui/lei durante i conflitti.',
  metric_bad_96_name: 'Tattiche Simili al Gaslighting',
  metric_bad_96_description:
    'Valuta distorsioni più lievi della realtà, come riformulare eventi passati o insinuare che il partner ricordi male piccoli dettagli.',
  metric_bad_97_name: 'Muro di Pietra Passivo',
  metric_bad_97_description:
    'Misura un ritiro fatto di risposte monosillabiche e lunghi ritardi che mantengono chi parla presente nella chat ma disimpegnato.',
  metric_bad_98_name: 'Controllo della Narrazione',
  metric_bad_98_description:
    'Identifica sforzi per controllare la versione accettata dei fatti, imponendo il racconto di chi parla su quello del partner.',
  metric_bad_99_name: 'Deviazione della Responsabilità',
  metric_bad_99_description:
    'Identifica compiti ed esiti scaricati sul partner, come dire che toccava a lui ricordare o prevenire un problema.',
  metric_bad_100_name: 'Indisponibilità Emotiva',
  metric_bad_100_description:
    "Segnala un ritiro cronico dall'intimità emotiva, dalla vulnerabilità o da una connessione profonda quando il partner ha bisogno di vicinanza.",
  metric_ugly_1_name: 'Minacce di Violenza Fisica',
  metric_ugly_1_description:
    'Rileva minacce esplicite o velate di picchiare, fare del male o aggredire fisicamente il partner.',
  metric_ugly_2_name: 'Riferimenti al Possesso di Armi',
  metric_ugly_2_description:
    'Segnala menzioni del possedere, portare con sé o procurarsi pistole, coltelli o altre armi, soprattutto in prossimità di conflitti o minacce.',
  metric_ugly_3_name: 'Indicatori di Strangolamento',
  metric_ugly_3_description:
    'Identifica riferimenti a soffocamento, prese al collo o ostruzione del respiro, descritti come fatti passati o come minacce.',
  metric_ugly_4_name: 'Armamento della Minaccia di Suicidio',
  metric_ugly_4_description:
    'Rileva minacce di suicidio usate per controllare il partner, ad esempio per impedirgli di andarsene o per costringerlo al contatto.',
  metric_ugly_5_name: 'Linguaggio di Ideazione Omicida',
  metric_ugly_5_description:
    "Segnala affermazioni sul volere o progettare di uccidere il partner o un'altra persona, comprese le frasi condizionali.",
  metric_ugly_6_name: 'Schemi di Rischio Letale',
  metric_ugly_6_description:
    'Identifica segnali di letalità elevata: accesso ad armi, ossessione, escalation e minacce di separazione combinati.',
  metric_ugly_7_name: 'Linguaggio Ossessivo da Stalking',
  metric_ugly_7_description:
    'Rileva la fissazione per gli spostamenti e le attività del partner, con ripetute affermazioni di osservarlo o seguirlo.',
  metric_ugly_8_name: "Imposizione dell'isolamento forzato",
  metric_ugly_8_description:
    'Segnala ordini o minacce che tagliano fuori il partner da amici, famiglia o lavoro, e punizioni se prende contatti.',
  metric_ugly_9_name: 'Sabotaggio Economico',
  metric_ugly_9_description:
    'Traccia interferenze con il lavoro, il reddito o il credito del partner, come fargli perdere giornate di lavoro o contrarre debiti a suo nome.',
  metric_ugly_10_name: 'Coercizione Riproduttiva',
  metric_ugly_10_description:
    "Segnala pressioni o minacce su gravidanza, contraccezione o decisioni sull'aborto che scavalcano la scelta del partner.",
  metric_ugly_11_name: 'Pressione di Coercizione Sessuale',
  metric_ugly_11_description:
    'Identifica pressioni, sensi di colpa o minacce ripetuti per ottenere sesso dopo che il partner ha rifiutato o mostrato riluttanza.',
  metric_ugly_12_name: 'Linguaggio Sessuale Non Consensuale',
  metric_ugly_12_description:
    'Rileva commenti, richieste o descrizioni sessuali inviati senza il consenso del partner o dopo che ha chiesto di smettere.',
  metric_ugly_13_name: 'Minacce di Danno ai Figli',
  metric_ugly_13_description:
    'Segnala minacce esplicite o implicite di fare del male a un bambino, o di lasciare che gli accada qualcosa, come mezzo per controllare il partner.',
  metric_ugly_14_name: "Armamento dell'Affidamento dei Figli",
  metric_ugly_14_description:
    "Traccia minacce di portare via i figli, battersi per l'affidamento esclusivo o impedire le visite, usate come leva sul partner.",
  metric_ugly_15_name: 'Minacce agli Animali Domestici',
  metric_ugly_15_description:
    'Identifica minacce di ferire, abbandonare o uccidere un animale amato dal partner, usate per spaventarlo o renderlo obbediente.',
  metric_ugly_16_name: 'Tattiche di Privazione del Sonno',
  metric_ugly_16_description:
    'Identifica valanghe di messaggi notturni, pretese di restare svegli o litigi protratti per tutta la notte per sfinire il partner.',
  metric_ugly_17_name: 'Linguaggio di Reclusione',
  metric_ugly_17_description:
    'Rileva affermazioni sul chiudere dentro il partner, bloccare le porte o vietargli di uscire da una stanza o da casa.',
  metric_ugly_18_name: 'Linguaggio di Adescamento Predatorio',
  metric_ugly_18_description:
    "Rileva passi che preparano una persona all'abuso, come attenzioni speciali, richieste di segretezza e isolamento dagli altri.",
  metric_ugly_19_name: 'Linguaggio Disumanizzante',
  metric_ugly_19_description:
    'Identifica parole che descrivono il partner come un animale, un oggetto o qualcosa di meno che umano, privandolo della dignità.',
  metric_ugly_20_name: 'Escalation della Rabbia Narcisistica',
  metric_ugly_20_description:
    'Traccia una furia improvvisa e intensa dopo presunti affronti o critiche, con attacchi sempre più duri nei messaggi consecutivi.',
  metric_ugly_21_name: 'Rivendicazioni di Possesso Ossessivo',
  metric_ugly_21_description:
    'Segnala affermazioni secondo cui il partner appartiene a chi parla, come dire che nessun altro ha il diritto di averlo.',
  metric_ugly_22_name: 'Schemi di Menzogna Patologica',
  metric_ugly_22_description:
    'Valuta falsità frequenti ed elaborate nei messaggi, comprese storie che cambiano o contraddicono fatti noti.',
  metric_ugly_23_name: 'Linguaggio di Fantasie di Vendetta',
  metric_ugly_23_description:
    'Rileva descrizioni dettagliate del desiderio di far soffrire il partner o altri per ritorsione contro un presunto torto.',
  metric_ugly_24_name: 'Fissazione Ossessiva sul Tradimento',
  metric_ugly_24_description:
    "Misura una preoccupazione persistente per un'infedeltà sospettata o passata, con interrogatori e accuse ripetuti.",
  metric_ugly_25_name: "Aggressività da Panico dell'Abbandono",
  metric_ugly_25_description:
    'Segnala reazioni ostili o minacciose ai segnali che il partner potrebbe andarsene, compresi messaggi frenetici e insulti.',
  metric_ugly_26_name: 'Escalation delle Minacce di Separazione',
  metric_ugly_26_description:
    'Traccia minacce che si intensificano quando il partner parla di andarsene, passando da avvertimenti ad affermazioni esplicite di danno.',
  metric_ugly_27_name: 'Minacce di Molestie Post-Separazione',
  metric_ugly_27_description:
    "Segnala messaggi dopo una rottura che minacciano contatti continui, esposizione o guai se l'ex partner non risponde.",
  metric_ugly_28_name: 'Minacce di Sottrazione dei Figli',
  metric_ugly_28_description:
    "Identifica minacce di portare via i figli e sparire, nasconderli o trasferirli lontano senza il consenso dell'altro genitore.",
  metric_ugly_29_name: 'Piano di Alienazione Genitoriale',
  metric_ugly_29_description:
    "Segnala piani dichiarati di mettere i figli contro l'altro genitore tramite bugie, colpe o contatti limitati.",
  metric_ugly_30_name: 'Indifferenza ai Figli Testimoni',
  metric_ugly_30_description:
    'Identifica commenti sprezzanti sui figli che vedono o sentono violenze o conflitti, considerando la loro esposizione irrilevante.',
  metric_ugly_31_name: 'Linguaggio della Tratta di Esseri Umani',
  metric_ugly_31_description:
    'Identifica riferimenti al reclutare, trasportare o vendere una persona per lavoro o sesso, o al controllarla a scopo di lucro.',
  metric_ugly_32_name: 'Linguaggio di Schiavitù',
  metric_ugly_32_description:
    'Identifica pretese di possedere una persona o di trattarla come una proprietà che deve obbedire, servire e non può andarsene.',
  metric_ugly_33_name: 'Minacce di Servitù per Debiti',
  metric_ugly_33_description:
    'Segnala debiti inventati o gonfiati che a una persona viene detto di dover ripagare lavorando, con minacce se prova ad andarsene prima.',
  metric_ugly_34_name: 'Pretese di Lavoro Forzato',
  metric_ugly_34_description:
    'Segnala ordini di lavorare senza paga né scelta, con minacce o punizioni per chi rifiuta, si riposa o si ferma.',
  metric_ugly_35_name: 'Normalizzazione dello Sfruttamento',
  metric_ugly_35_description:
    'Identifica messaggi che presentano lo sfruttamento come normale o meritato, come dire che le cose vanno semplicemente così.',
  metric_ugly_36_name: 'Targeting della Vulnerabilità',
  metric_ugly_36_description:
    "Identifica l'attenzione deliberata ai punti deboli del partner, come malattia, povertà, lutto o dipendenza, per ottenere il controllo.",
  metric_ugly_37_name: 'Costruzione del Legame Traumatico',
  metric_ugly_37_description:
    'Rileva cicli deliberati di paura e sollievo, con il danno seguito dal conforto, che aumentano la dipendenza del partner da chi abusa.',
  metric_ugly_38_name: 'Abuso con Rinforzo Intermittente',
  metric_ugly_38_description:
    'Segnala oscillazioni imprevedibili tra premio e punizione, come affetto un giorno e crudeltà il giorno dopo.',
  metric_ugly_39_name: "Induzione dell'Impotenza Appresa",
  metric_ugly_39_description:
    'Segnala messaggi ripetuti che dicono al partner che resistere è inutile o che da solo non ce la può fare senza chi parla.',
  metric_ugly_40_name: "Linguaggio di Cancellazione dell'Identità",
  metric_ugly_40_description:
    'Segnala pressioni a rinunciare al proprio nome, stile, convinzioni, amicizie o interessi per assecondare i desideri di chi parla.',
  metric_ugly_41_name: "Annientamento dell'Autonomia",
  metric_ugly_41_description:
    'Valuta il controllo totale sulle scelte quotidiane del partner, come cosa indossa, mangia o dice, e dove può andare.',
  metric_ugly_42_name: 'Tattiche di Controllo del Pensiero',
  metric_ugly_42_description:
    'Segnala tentativi di imporre cosa il partner possa pensare o credere, con punizioni per i dubbi o le opinioni indipendenti.',
  metric_ugly_43_name: "Imposizione dell'Insensibilità Emotiva",
  metric_ugly_43_description:
    'Identifica ordini di non piangere, non lamentarsi o non mostrare emozioni, e punizioni quando il partner esprime sofferenza.',
  metric_ugly_44_name: 'Creazione di Trauma Complesso',
  metric_ugly_44_description:
    'Segnala schemi sistematici che generano un trauma di livello PTSD complesso attraverso abusi cronici e ripetuti.',
  metric_ugly_45_name: 'Inflizione di Trauma da Tradimento',
  metric_ugly_45_description:
    'Traccia il tradimento deliberato da parte di qualcuno da cui il partner dipende, come rivelarne i segreti o abbandonarlo in una crisi.',
  metric_ugly_46_name: 'Linguaggio di Danno Morale',
  metric_ugly_46_description:
    "Identifica pressioni sul partner perché agisca contro i propri valori o faccia del male ad altri, seguite dall'umiliazione per averlo fatto.",
  metric_ugly_47_name: 'Linguaggio di Minaccia Esistenziale',
  metric_ugly_47_description:
    'Identifica affermazioni secondo cui la vita o il futuro del partner dipendono interamente da chi parla, o andranno distrutti senza di lui.',
  metric_ugly_48_name: 'Linguaggio di Istigazione al Suicidio',
  metric_ugly_48_description:
    'Segnala messaggi che incoraggiano o spingono il partner a togliersi la vita, o gli dicono che starebbe meglio morto.',
  metric_ugly_49_name: 'Mitologia Giustificatoria',
  metric_ugly_49_description:
    "Identifica ragioni o credenze elaborate offerte per giustificare l'abuso, come richiami al destino o a uno scopo superiore.",
  metric_ugly_50_name: 'Inversione della Narrazione della Vittima',
  metric_ugly_50_description:
    "Rileva chi parla che si ridipinge come la vera vittima del danno che ha causato, descrivendo il partner come l'abusante.",
  metric_ugly_51_name: "Predicazione della Normalità dell'Abuso",
  metric_ugly_51_description:
    'Valuta affermazioni ripetute secondo cui un trattamento controllante o violento è normale, amorevole o parte di ogni relazione.',
  metric_ugly_52_name: 'Ideologia Predatoria',
  metric_ugly_52_description:
    "Identifica convinzioni dichiarate secondo cui alcune persone esistono per essere usate o dominate, presentate come una visione del mondo che giustifica l'abuso.",
  metric_ugly_53_name: 'Messaggi da Leader di Setta',
  metric_ugly_53_description:
    'Rileva pretese di lealtà totale, rivendicazioni di intuizioni speciali e messaggi che isolano i seguaci dalle opinioni esterne.',
  metric_ugly_54_name: 'Linguaggio delle Fasi di Adescamento',
  metric_ugly_54_description:
    'Traccia una progressione per tappe nei messaggi, da lusinghe e regali alla segretezza e poi al superamento dei limiti fisici.',
  metric_ugly_55_name: 'Campagna di Umiliazione Cronica',
  metric_ugly_55_description:
    "Identifica un degrado prolungato del partner, come deriderlo, insultarlo o svergognarlo un messaggio dopo l'altro.",
  metric_ugly_56_name: 'Blocco delle Vie di Fuga',
  metric_ugly_56_description:
    'Segnala ostacoli posti per impedire di andarsene o cercare aiuto, come sottrarre al partner chiavi, denaro o mezzi di trasporto.',
  metric_ugly_57_name: 'Minacce di Sequestro dei Documenti',
  metric_ugly_57_description:
    "Segnala minacce di prendere, nascondere o distruggere passaporti, carte d'identità o altri documenti che servono al partner per andarsene o lavorare.",
  metric_ugly_58_name: 'Schemi di Gelosia Violenta',
  metric_ugly_58_description:
    'Identifica una gelosia espressa con minacce di violenza contro il partner o contro le persone con cui parla.',
  metric_ugly_59_name: 'Schemi di Esplosioni di Rabbia',
  metric_ugly_59_description:
    'Traccia improvvisi scoppi di rabbia estrema, come sequenze di maiuscole, insulti e minacce che compaiono senza preavviso.',
  metric_ugly_60_name: 'Escalation del Controllo Coercitivo',
  metric_ugly_60_description:
    'Valuta la crescita nel tempo delle regole, della sorveglianza e delle punizioni che limitano la libertà del partner.',
  metric_ugly_61_name: 'Linguaggio di Obbedienza per Paura',
  metric_ugly_61_description:
    'Identifica messaggi in cui il partner acconsente, si scusa od obbedisce per una paura evidente, come supplicare per evitare un danno.',
  metric_ugly_62_name: 'Linguaggio di Rituali Punitivi',
  metric_ugly_62_description:
    'Identifica riferimenti a routine fisse di punizione che seguono regole stabilite, annunciate in anticipo o eseguite ripetutamente.',
  metric_ugly_63_name: 'Indicatori di Rituali Degradanti',
  metric_ugly_63_description:
    'Segnala pretese ripetute di atti umilianti, come scuse forzate, inginocchiarsi o implorare, da compiere a comando.',
  metric_ugly_64_name: 'Minacce di Esposizione Non Consensuale',
  metric_ugly_64_description:
    "Identifica minacce di rivelare ad altre persone informazioni private, segreti o l'orientamento sessuale senza consenso.",
  metric_ugly_65_name: 'Minacce di Abuso tramite Immagini',
  metric_ugly_65_description:
    'Identifica minacce di diffondere foto o video intimi del partner, o di crearne di falsi, come mezzo di controllo.',
  metric_ugly_66_name: 'Tattiche di Intrappolamento Finanziario',
  metric_ugly_66_description:
    "Rileva il controllo di tutto il denaro e dei conti, debiti nascosti o l'accesso bloccato ai fondi che rendono impossibile andarsene.",
  metric_ugly_67_name: 'Linguaggio di Minaccia Abitativa',
  metric_ugly_67_description:
    'Rileva minacce di sfrattare il partner, chiuderlo fuori casa o lasciarlo senza un posto dove vivere se non si adegua.',
  metric_ugly_68_name: 'Minacce sullo Status Migratorio',
  metric_ugly_68_description:
    'Identifica minacce di denunciare il partner alle autorità, ritirare il sostegno al visto o farlo espellere per costringerlo a obbedire.',
  metric_ugly_69_name: 'Abuso Religioso o Spirituale',
  metric_ugly_69_description:
    "Valuta l'uso della fede, delle scritture o dell'autorità spirituale per pretendere obbedienza, giustificare il danno o minacciare castighi divini.",
  metric_ugly_70_name: 'Armamento della Vergogna Culturale',
  metric_ugly_70_description:
    'Traccia minacce di esporre il partner alla vergogna davanti alla famiglia o alla comunità, o accuse di disonore usate per controllarlo.',
  metric_ugly_71_name: 'Minacce di Danno alla Famiglia',
  metric_ugly_71_description:
    'Segnala minacce contro i genitori, i fratelli o altri parenti del partner, fatte per costringerlo a obbedire o per farlo tacere.',
  metric_ugly_72_name: 'Campagna di Molestie Coordinate',
  metric_ugly_72_description:
    'Rileva sforzi organizzati per prendere di mira il partner tramite più persone, account o canali contemporaneamente.',
  metric_ugly_73_name: 'Minacce di False Denunce',
  metric_ugly_73_description:
    'Segnala minacce di sporgere false denunce alla polizia o accuse legali contro il partner per intimidirlo.',
  metric_ugly_74_name: 'Armamento del Sistema Giudiziario',
  metric_ugly_74_description:
    'Identifica cause ripetute, minacce di azioni legali o abusi dei procedimenti giudiziari volti a sfinire o spaventare.',
  metric_ugly_75_name: "Violazione dell'Ordine Restrittivo",
  metric_ugly_75_description:
    "Rileva contatti o minacce inviati nonostante un ordine di protezione o restrittivo, compresi i riferimenti all'ordine stesso.",
  metric_ugly_76_name: 'Minacce di Sabotaggio Lavorativo',
  metric_ugly_76_description:
    'Segnala minacce di contattare il datore di lavoro del partner, farlo licenziare o ostacolarne il lavoro per ottenere il controllo.',
  metric_ugly_77_name: 'Minacce di Annientamento Sociale',
  metric_ugly_77_description:
    'Rileva minacce di rovinare la reputazione e i rapporti del partner in modo così totale che nessuno gli crederà o lo sosterrà.',
  metric_ugly_78_name: 'Campagna di Inganno Sistematico',
  metric_ugly_78_description:
    'Misura menzogne pianificate e di lunga durata nei messaggi, come una doppia vita nascosta o storie inventate mantenute nel tempo.',
  metric_ugly_79_name: 'Distruzione di Proprietà come Terrore',
  metric_ugly_79_description:
    'Identifica il fracassare, bruciare o rompere gli oggetti del partner, descritto o minacciato, come modo per incutere paura.',
  metric_ugly_80_name: 'Crudeltà sugli Animali come Terrore Indiretto',
  metric_ugly_80_description:
    'Segnala descrizioni di violenze sugli animali che servono a mostrare cosa potrebbe accadere al partner, come minaccia indiretta.',
  metric_ugly_81_name: 'Linguaggio di Messa in Pericolo dei Figli',
  metric_ugly_81_description:
    "Segnala commenti sull'esporre i figli al pericolo, come guida spericolata, incuria o lasciarli soli di proposito.",
  metric_ugly_82_name: 'Controllo basato sulla disabilità',
  metric_ugly_82_description:
    'Valuta il controllo esercitato attraverso la disabilità del partner, come negargli ausili per la mobilità, farmaci o assistenza.',
  metric_ugly_83_name: 'Controllo tramite crisi costruite',
  metric_ugly_83_description:
    'Segnala emergenze create o inventate da chi parla per mantenere il partner dipendente, distratto o incapace di andarsene.',
  metric_ugly_84_name: 'Isolamento dai servizi di emergenza',
  metric_ugly_84_description:
    "Rileva tentativi di impedire al partner di contattare la polizia, un'ambulanza o una linea di aiuto, comprese minacce se chiama.",
  metric_ugly_85_name: 'Traiettoria di escalation delle minacce',
  metric_ugly_85_description:
    'Misura come cambiano le minacce nel tempo, da vaghi avvertimenti ad affermazioni precise di danno con orari, luoghi o metodi.',
  metric_ugly_86_name: 'Indicatori per la valutazione della letalità',
  metric_ugly_86_description:
    'Segnala singole affermazioni che corrispondono a fattori di rischio accertati di violenza letale, come passati strangolamenti o minacce di morte.',
  metric_ugly_87_name: 'Tattiche di tortura psicologica',
  metric_ugly_87_description:
    'Misura un tormento mentale deliberato, come minacce inscenate, attese imposte o parole spaventose volte a spezzare la resistenza.',
  metric_ugly_88_name: 'Linguaggio di prigionia',
  metric_ugly_88_description:
    'Identifica affermazioni secondo cui il partner non può uscire, deve chiedere il permesso per andarsene o è trattenuto contro la sua volontà.',
  metric_ugly_89_name: 'Pianificazione di violenza mirata',
  metric_ugly_89_description:
    'Identifica la pianificazione concreta di un attacco, come discorsi su orari, luoghi, armi o modi per non farsi scoprire.',
  metric_ugly_90_name: 'Reclutamento di terzi per minacciare',
  metric_ugly_90_description:
    'Segnala tentativi di coinvolgere amici, parenti o altri per minacciare, sorvegliare o fare del male al partner per conto di chi parla.',
  metric_ugly_91_name: "Sfruttamento dell'Ideazione Suicidaria",
  metric_ugly_91_description:
    "Segnala l'uso dei pensieri suicidi del partner contro di lui, tramite scherno, ricatto o incoraggiamento.",
  metric_ugly_92_name: 'Minacce di Avvelenamento o Drogaggio',
  metric_ugly_92_description:
    'Identifica minacce o ammissioni di aver messo sostanze nel cibo o nelle bevande del partner, o di averlo drogato senza consenso.',
  metric_ugly_93_name: "Sfruttamento dell'Autolesionismo Non Suicidario",
  metric_ugly_93_description:
    "Segnala l'uso dell'autolesionismo del partner come leva o motivo di scherno, o l'esortazione a farsi del male come punizione.",
  metric_ugly_94_name: 'Linguaggio di Induzione alla Dissociazione',
  metric_ugly_94_description:
    'Valuta messaggi che confondono deliberatamente il partner su tempi, eventi o realtà finché non si sente distaccato o irreale.',
  metric_ugly_95_name: 'Impianto di Distorsioni Cognitive',
  metric_ugly_95_description:
    "Rileva messaggi ripetuti che instillano nel partner convinzioni distorte, come l'idea di non valere nulla o di non poter essere amato.",
  metric_ugly_96_name: 'Ostruzione delle Cure Mediche',
  metric_ugly_96_description:
    'Identifica sforzi per impedire al partner di andare dal medico, seguire le cure o ricevere assistenza medica quando è ferito o malato.',
  metric_ugly_97_name: 'Linguaggio di Minaccia Estremista',
  metric_ugly_97_description:
    "Segnala minacce legate a un'ideologia estremista, come incitamenti alla violenza contro gruppi o affermazioni che il danno serve una causa.",
  metric_ugly_98_name: 'Segnali di Stalking Post-Separazione',
  metric_ugly_98_description:
    'Rileva segni che un ex partner sta seguendo la persona dopo una rottura, come conoscerne il nuovo indirizzo o le abitudini.',
  metric_ugly_99_name: 'Strumentalizzazione dei Figli',
  metric_ugly_99_description:
    'Identifica i figli usati come strumenti nel conflitto, come trasmettere minacce tramite loro o fargli spiare un genitore.',
  metric_ugly_100_name: 'Disumanizzazione Sistematica',
  metric_ugly_100_description:
    'Misura uno schema prolungato di trattare il partner come meno che umano nel corso della conversazione, al di là dei singoli insulti.',
  metric_narcissist_1_name: 'Senso Grandioso di Sé',
  metric_narcissist_1_description:
    'Affermazioni esagerate su successi, talenti o status oltre ogni riscontro realistico, spesso con un senso di unicità.',
  metric_narcissist_2_name: 'Pretese di Privilegio',
  metric_narcissist_2_description:
    "Aspettative irragionevoli di trattamenti speciali o di un'obbedienza automatica ai propri desideri, senza dare nulla in cambio.",
  metric_narcissist_3_name: 'Deficit Empatico',
  metric_narcissist_3_description:
    'Indifferenza al dolore del partner, come ignorarne la sofferenza o riportare il discorso su di sé.',
  metric_narcissist_4_name: 'Ricerca di Lodi e Rifornimento Narcisistico',
  metric_narcissist_4_description:
    'Richieste ripetute di complimenti, ammirazione o attenzione, con irritazione quando le lodi non arrivano.',
  metric_narcissist_5_name: 'Tattiche di Triangolazione',
  metric_narcissist_5_description:
    'Introdurre una terza persona nella relazione, come riferire ciò che altri avrebbero detto, per destabilizzare il partner.',
  metric_narcissist_6_name: 'Intensità del Love Bombing',
  metric_narcissist_6_description:
    "Un affetto travolgente fin dall'inizio, come messaggi continui, grandi promesse e discorsi sull'essere anime gemelle dopo pochi giorni.",
  metric_narcissist_7_name: 'Critica Svalutante',
  metric_narcissist_7_description:
    "Frecciate rivolte all'aspetto, all'intelligenza o al valore del partner, spesso in contrasto con gli elogi di prima.",
  metric_narcissist_8_name: 'Punizione con il Silenzio',
  metric_narcissist_8_description:
    'Interrompere ogni contatto come castigo per un disaccordo, spesso finché il partner non si scusa per porvi fine.',
  metric_narcissist_9_name: 'Inversione di Colpa DARVO',
  metric_narcissist_9_description:
    "Negare la responsabilità, attaccare l'accusatore e invertire i ruoli di vittima e offensore per eludere la responsabilità.",
  metric_narcissist_10_name: 'Distorsione della Realtà con Gaslighting',
  metric_narcissist_10_description:
    'Negare o distorcere fatti ed eventi condivisi, insistendo che il ricordo che ne ha il partner sia confuso.',
  metric_narcissist_11_name: 'Rabbia Davanti alle Critiche',
  metric_narcissist_11_description:
    'Rabbia intensa, insulti o minacce in risposta a qualsiasi critica, anche costruttiva, o a una piccola richiesta di cambiamento.',
  metric_narcissist_12_name: 'Violazione dei Confini',
  metric_narcissist_12_description:
    'Ignorare i limiti dichiarati, come contattare il partner dopo che ha chiesto di non farlo o divulgare le sue questioni private.',
  metric_narcissist_13_name: 'Espressione di Invidia',
  metric_narcissist_13_description:
    'Risentimento per il successo altrui o per i traguardi del partner, spesso liquidati come fortuna o come ingiusti.',
  metric_narcissist_14_name: 'Comportamento Sfruttatore',
  metric_narcissist_14_description:
    'Usare gli altri per vantaggio personale, status o risorse senza riguardo per il loro benessere o il loro consenso.',
  metric_narcissist_15_name: 'Manipolazione per Rispecchiamento',
  metric_narcissist_15_description:
    "Copiare gli interessi, i valori e il modo di esprimersi del partner per creare la falsa sensazione di un'intesa perfetta.",
  metric_narcissist_16_name: 'Affermazioni di Superiorità',
  metric_narcissist_16_description:
    'Dichiarazioni di essere più intelligente, migliore o più importante del partner e della maggior parte delle persone.',
  metric_narcissist_17_name: 'Fantasie di Grandezza',
  metric_narcissist_17_description:
    'La fissazione su visioni di successo, potere, fama, bellezza o amore ideale illimitati descritte nei messaggi.',
  metric_narcissist_18_name: 'Rivendicazione di Status Speciale',
  metric_narcissist_18_description:
    'Pretese che le regole comuni non valgano per sé, o che solo persone di alto livello possano capire chi parla.',
  metric_narcissist_19_name: 'Sfruttamento Interpersonale',
  metric_narcissist_19_description:
    'Trattare le relazioni come utili anziché preziose, giudicando le persone per ciò che possono offrire.',
  metric_narcissist_20_name: 'Mancanza di Rimorso',
  metric_narcissist_20_description:
    "Assenza di rammarico dopo aver ferito, come trattare il danno come irrilevante o dire che il partner se l'è meritato.",
  metric_narcissist_21_name: 'Sminuimento Competitivo',
  metric_narcissist_21_description:
    'Sminuire i successi del partner, come ridimensionarne le buone notizie o rispondere con una storia più grande.',
  metric_narcissist_22_name: 'Fase di Idealizzazione',
  metric_narcissist_22_description:
    'Una fase iniziale di lodi intense che presenta il partner come perfetto, unico o diverso da chiunque altro prima.',
  metric_narcissist_23_name: 'Fase di Svalutazione',
  metric_narcissist_23_description:
    "Un passaggio dall'idealizzazione alla freddezza, con le lodi sostituite a poco a poco da critiche e ricerca dei difetti.",
  metric_narcissist_24_name: 'Impulso di Scarto',
  metric_narcissist_24_description:
    "L'abbandono brusco e freddo del partner quando non offre più rifornimento narcisistico, spesso senza spiegazioni.",
  metric_narcissist_25_name: 'Tentativi di Hoovering',
  metric_narcissist_25_description:
    'Un contatto ripreso dopo lo scarto per riottenere controllo e rifornimento narcisistico, come finte emergenze o messaggi casuali per sapere come va.',
  metric_narcissist_26_name: 'Proiezione dei Difetti',
  metric_narcissist_26_description:
    'Attribuire al partner i propri difetti, come dargli del disonesto subito dopo avergli mentito.',
  metric_narcissist_27_name: 'Controllo tramite Senso di Colpa',
  metric_narcissist_27_description:
    'Usare il senso di colpa per orientare le scelte del partner, come elencare favori passati o insistere che abbia un debito.',
  metric_narcissist_28_name: 'Volatilità Emotiva',
  metric_narcissist_28_description:
    "Sbalzi improvvisi tra affetto e rabbia da un messaggio all'altro, con poche cause apparenti per il cambiamento.",
  metric_narcissist_29_name: 'Invalidazione dei Sentimenti',
  metric_narcissist_29_description:
    'Deridere o respingere le emozioni del partner come deboli, melodrammatiche o finte, e dirgli che sente troppo.',
  metric_narcissist_30_name: 'Monopolizzazione delle Conversazioni',
  metric_narcissist_30_description:
    'Riportare ogni conversazione su di sé, con lunghi messaggi egocentrici e poche domande.',
  metric_narcissist_31_name: 'Denigrazione con Insulti',
  metric_narcissist_31_description:
    "Usare insulti ed etichette umilianti, come dare al partner dello stupido o dell'inutile, per sminuirne la posizione.",
  metric_narcissist_32_name: 'Minacce di Abbandono',
  metric_narcissist_32_description:
    'Sfruttare la paura della perdita o del rifiuto, come minacciare di andarsene o tradire, per ottenere obbedienza o attenzione.',
  metric_narcissist_33_name: 'Fare la Vittima',
  metric_narcissist_33_description:
    'Presentarsi come trattati ingiustamente per sfuggire alla colpa o ottenere compassione, come se si fosse sempre quelli che soffrono.',
  metric_narcissist_34_name: 'Complesso del Martire',
  metric_narcissist_34_description:
    'Vantare sacrifici o sofferenze eccessivi per indurre senso di colpa e obbligo negli altri.',
  metric_narcissist_35_name: 'Memoria Selettiva',
  metric_narcissist_35_description:
    'Dimenticare opportunamente promesse, accordi o azioni dannose per evitare la responsabilità.',
  metric_narcissist_36_name: 'Comunicazione a Muro',
  metric_narcissist_36_description:
    'Rifiutarsi di discutere le preoccupazioni come forma di leva, come chiudere bruscamente le chat o rispondere solo alle proprie condizioni.',
  metric_narcissist_37_name: 'Futuro Falso',
  metric_narcissist_37_description:
    'Promesse di progetti futuri, come matrimonio, viaggi o cambiamenti, fatte per ottenere obbedienza e poi abbandonate.',
  metric_narcissist_38_name: 'Campagna Diffamatoria',
  metric_narcissist_38_description:
    'Sforzi per danneggiare la reputazione del partner, come diffondere voci o raccontare ad altri che è instabile.',
  metric_narcissist_39_name: 'Tattiche di Isolamento',
  metric_narcissist_39_description:
    'Passi deliberati per separare il partner dalle sue fonti di sostegno, come creare conflitti con i suoi amici o la sua famiglia.',
  metric_narcissist_40_name: 'Sfruttamento Finanziario',
  metric_narcissist_40_description:
    'Usare il denaro, il credito o le risorse del partner a proprio vantaggio, spesso con pressioni o inganni.',
  metric_narcissist_41_name: 'Coercizione Sessuale',
  metric_narcissist_41_description:
    'Pressioni per ottenere sesso tramite sensi di colpa, minacce, broncio o richieste ripetute dopo che il partner ha rifiutato.',
  metric_narcissist_42_name: 'Test dei Confini',
  metric_narcissist_42_description:
    'Spingersi ripetutamente oltre i limiti per vedere quali comportamenti vengono tollerati, per poi intensificare le violazioni.',
  metric_narcissist_43_name: 'Negazione Gaslighting',
  metric_narcissist_43_description:
    'La negazione secca di cose chiaramente dette o fatte, anche quando i messaggi precedenti della conversazione dimostrano il contrario.',
  metric_narcissist_44_name: 'Minimizzazione delle Preoccupazioni',
  metric_narcissist_44_description:
    'Trattare le preoccupazioni del partner come sciocche o irrilevanti, come rispondere con una risata o chiamarle drammi.',
  metric_narcissist_45_name: 'Esternalizzazione della Colpa',
  metric_narcissist_45_description:
    "L'abitudine di incolpare gli altri, la sfortuna o le circostanze dei propri fallimenti e delle proprie sfuriate.",
  metric_narcissist_46_name: 'Provocazione della Gelosia',
  metric_narcissist_46_description:
    'Tentativi deliberati di rendere geloso il partner, come allusioni a flirt, accenni ad ammiratori o segreti messi in scena.',
  metric_narcissist_47_name: 'Ricatto Emotivo',
  metric_narcissist_47_description: 'Usare paura, obbligo o senso di colpa per manipolare decisioni e comportamenti.',
  metric_narcissist_48_name: 'Pseudo-Consapevolezza',
  metric_narcissist_48_description:
    'Manifestazioni superficiali di autoconsapevolezza o empatia, offerte per deviare le critiche ed evitare conseguenze senza cambiare.',
  metric_narcissist_49_name: 'Tono Dispregiativo',
  metric_narcissist_49_description:
    'Usare sarcasmo, scherno o un linguaggio sdegnoso per degradare e liquidare gli altri.',
  metric_narcissist_50_name: 'Fantasie di Vendetta',
  metric_narcissist_50_description:
    'Affermazioni sul desiderio che il partner o altri soffrano, vengano puniti o si pentano di aver sfidato chi parla.',
  metric_serial_killer_1_name: 'Inquadramento Predatorio',
  metric_serial_killer_1_description:
    'Rileva un linguaggio che pone chi parla nel ruolo del cacciatore e il bersaglio in quello della preda, indicando un intento predatorio.',
  metric_serial_killer_2_name: 'Deficit Empatico',
  metric_serial_killer_2_description:
    'Identifica affermazioni prive di risonanza emotiva o di interesse per la sofferenza altrui, che suggeriscono insensibilità.',
  metric_serial_killer_3_name: 'Etichette Disumanizzanti',
  metric_serial_killer_3_description:
    'Segnala appellativi che riducono le persone a oggetti o categorie, come chiamare qualcuno una cosa anziché per nome.',
  metric_serial_killer_4_name: 'Segnali di Oggettivazione',
  metric_serial_killer_4_description:
    'Identifica descrizioni delle persone come corpi, parti o possedimenti da usare, anziché come individui con dei sentimenti.',
  metric_serial_killer_5_name: 'Fissazione per il Controllo',
  metric_serial_killer_5_description:
    'Misura un bisogno persistente di controllare spostamenti, scelte e contatti altrui, con evidente angoscia quando il controllo sfugge.',
  metric_serial_killer_6_name: 'Tono da Cercatore di Brividi',
  metric_serial_killer_6_description:
    'Rileva formulazioni avide o eccitate su pericolo, rischio o il suscitare paura, come descrivere come eccitante il male fatto ad altri.',
  metric_serial_killer_7_name: 'Marcatori di Compartimentazione',
  metric_serial_killer_7_description:
    'Segnala bruschi passaggi da un tono quotidiano e normale a discorsi freddi sul fare del male, che suggeriscono una vita interiore divisa.',
  metric_serial_killer_8_name: 'Segnali di Scelta della Vittima',
  metric_serial_killer_8_description:
    "Segnala osservazioni sulla scelta di un bersaglio per tratti come la solitudine, l'indole fiduciosa o la facilità a essere isolato.",
  metric_serial_killer_9_name: 'Piacere Sadico',
  metric_serial_killer_9_description:
    "Rileva espressioni di piacere, divertimento o soddisfazione per il dolore, la paura o l'umiliazione di un'altra persona.",
  metric_serial_killer_10_name: 'Danno Manipolatorio',
  metric_serial_killer_10_description:
    'Identifica inganni o pressioni usati per condurre una persona in situazioni pericolose, come attirarla con false promesse.',
  metric_serial_killer_11_name: 'Indicatori di Stalking',
  metric_serial_killer_11_description:
    'Rileva una conoscenza dettagliata della routine, della posizione o dei contatti di una persona che suggerisce che venga osservata o seguita.',
  metric_serial_killer_12_name: 'Linguaggio di Adescamento',
  metric_serial_killer_12_description:
    'Valuta lusinghe, regali e promesse di una vicinanza speciale usati per abbassare le difese di una persona prima di sfruttarla.',
  metric_serial_killer_13_name: 'Fantasia Violenta',
  metric_serial_killer_13_description:
    'Rileva descrizioni vivide o ripetute di violenza immaginata, compresi scenari in cui si ferisce o si uccide qualcuno.',
  metric_serial_killer_14_name: 'Affermazione di Potere',
  metric_serial_killer_14_description:
    'Misura affermazioni di dominio sugli altri, come pretendere di deciderne il destino o di averli completamente alla propria mercé.',
  metric_serial_killer_15_name: 'Mancanza di Rimorso',
  metric_serial_killer_15_description: "Segnala l'assenza di colpa o di rimpianto dopo aver parlato di azioni dannose.",
  metric_serial_killer_16_name: 'Esternalizzazione della Colpa',
  metric_serial_killer_16_description:
    'Rileva lo scaricare sulle vittime o sulla società la responsabilità degli impulsi violenti.',
  metric_serial_killer_17_name: 'Violenza Sessualizzata',
  metric_serial_killer_17_description:
    'Segnala un linguaggio che fonde contenuti sessuali con violenza, dolore o il dominio su una persona non consenziente.',
  metric_serial_killer_18_name: 'Tattiche di Isolamento',
  metric_serial_killer_18_description: 'Riconosce gli sforzi per separare un bersaglio dalle sue reti di sostegno.',
  metric_serial_killer_19_name: 'Pattern di Gaslighting',
  metric_serial_killer_19_description:
    'Valuta la negazione ripetuta di eventi, la riscrittura dei fatti e le affermazioni che il bersaglio sia confuso o si immagini le cose.',
  metric_serial_killer_20_name: 'Minacce Velate',
  metric_serial_killer_20_description:
    'Rileva minacce travestite da battute, premura o ipotesi, come osservazioni su cosa potrebbe succedere a qualcuno.',
  metric_serial_killer_21_name: 'Linguaggio Possessivo',
  metric_serial_killer_21_description:
    "Identifica pretese di proprietà o di diritto su un'altra persona, trattata come se fosse una cosa.",
  metric_serial_killer_22_name: 'Temi di Vendetta',
  metric_serial_killer_22_description:
    'Identifica discorsi ricorrenti di ritorsione contro persone da cui chi parla si sente offeso, compresi piani per ferirle.',
  metric_serial_killer_23_name: 'Grandiosità Narcisistica',
  metric_serial_killer_23_description:
    "Segnala un'immagine di sé gonfiata, come pretendere di essere superiore, intoccabile o destinato a qualcosa di straordinario.",
  metric_serial_killer_24_name: 'Distacco Emotivo',
  metric_serial_killer_24_description:
    'Valuta un modo piatto e privo di emozioni di descrivere eventi gravi, perdite o danni inflitti ad altri.',
  metric_serial_killer_25_name: 'Pazienza Predatoria',
  metric_serial_killer_25_description:
    'Riconosce segni di attesa e pianificazione per lunghi periodi del momento giusto per avvicinare un bersaglio o agire contro di lui.',
  metric_serial_killer_26_name: 'Test dei Confini',
  metric_serial_killer_26_description: 'Riconosce il sondare limiti o resistenze nelle potenziali vittime.',
  metric_serial_killer_27_name: 'Minimizzazione del Danno',
  metric_serial_killer_27_description:
    'Segnala il ridimensionamento di ferite o violenze gravi, descritte come lievi, meritate o irrilevanti.',
  metric_serial_killer_28_name: 'Giustificazione della Violenza',
  metric_serial_killer_28_description:
    'Segnala ragionamenti che presentano la violenza come necessaria, giusta o meritata, prima o dopo i fatti.',
  metric_serial_killer_29_name: 'Attenzione Ossessiva',
  metric_serial_killer_29_description:
    "Misura un'attenzione persistente e invadente verso una persona, con menzioni ripetute in molti messaggi.",
  metric_serial_killer_30_name: 'Calcolo a Freddo',
  metric_serial_killer_30_description:
    'Valuta una pianificazione metodica e priva di emozioni riguardo alle persone, come soppesare rischi e passi verso un obiettivo dannoso.',
  metric_serial_killer_31_name: 'Fascino Ingannevole',
  metric_serial_killer_31_description:
    'Riconosce lusinghe e fascino eccessivi che contrastano con osservazioni ostili o insensibili altrove nella conversazione.',
  metric_serial_killer_32_name: 'Colpevolizzazione della Vittima',
  metric_serial_killer_32_description: "Rileva l'attribuzione al bersaglio della colpa per ciò che ha subito.",
  metric_serial_killer_33_name: 'Segnali di Escalation',
  metric_serial_killer_33_description:
    "Misura l'aumento dell'ostilità, del dettaglio o della frequenza dei riferimenti violenti man mano che la conversazione procede.",
  metric_serial_killer_34_name: 'Orientamento Parassitario',
  metric_serial_killer_34_description:
    'Identifica la dipendenza dagli altri per denaro, alloggio o cure, unita a un senso di diritto e a nessuna intenzione di ripagare.',
  metric_serial_killer_35_name: 'Segnali di Eccitazione',
  metric_serial_killer_35_description:
    "Segnala segni di eccitazione, anche sessuale, legati alla paura, al dolore o al controllo su un'altra persona.",
  metric_serial_killer_36_name: 'Messa alla Prova della Lealtà',
  metric_serial_killer_36_description:
    'Identifica pretese o trucchi volti a verificare se una persona obbedirà, manterrà segreti o sceglierà chi parla al posto di altri.',
  metric_serial_killer_37_name: 'Linguaggio Rituale',
  metric_serial_killer_37_description:
    'Rileva riferimenti a procedure ripetute e fisse o ad atti simbolici legati al fare del male a qualcuno o al controllarlo.',
  metric_serial_killer_38_name: 'Affermazioni di Superiorità',
  metric_serial_killer_38_description: 'Riconosce la pretesa di essere al di sopra dei vincoli morali o legali.',
  metric_serial_killer_39_name: 'Vuoto Emotivo',
  metric_serial_killer_39_description:
    "Valuta un'apparente assenza di vita emotiva interiore o di empatia, come l'incapacità di nominare o riconoscere i sentimenti.",
  metric_serial_killer_40_name: 'Curiosità Predatoria',
  metric_serial_killer_40_description:
    'Rileva domande indagatrici sugli orari, la casa, le abitudini di una persona o su chi si accorgerebbe della sua scomparsa.',
  metric_serial_killer_41_name: 'Minacce per Imporre il Silenzio',
  metric_serial_killer_41_description:
    "Identifica minacce volte a impedire a qualcuno di parlare, di denunciare alle autorità o di raccontare ad altri l'accaduto.",
  metric_serial_killer_42_name: 'Paragoni Disumanizzanti',
  metric_serial_killer_42_description:
    "Segnala paragoni delle persone con parassiti, bestiame, spazzatura o oggetti che ne negano l'umanità.",
  metric_serial_killer_43_name: 'Linguaggio di Controllo',
  metric_serial_killer_43_description:
    "Misura formulazioni imperative e direttive sul comportamento di un'altra persona, come dirle dove andare e cosa fare.",
  metric_serial_killer_44_name: 'Dettaglio Sadico',
  metric_serial_killer_44_description:
    'Identifica descrizioni insolitamente precise e insistite di dolore o ferite che vanno oltre ciò che il contesto richiede.',
  metric_serial_killer_45_name: 'Empatia Manipolatoria',
  metric_serial_killer_45_description:
    'Identifica espressioni di comprensione o solidarietà usate in modo tattico per ottenere fiducia, informazioni o accesso a una persona.',
  metric_serial_killer_46_name: 'Sguardo Predatorio',
  metric_serial_killer_46_description:
    "Riconosce descrizioni dell'osservare da vicino una persona a sua insaputa, concentrandosi sul suo corpo o sui suoi movimenti.",
  metric_serial_killer_47_name: 'Identità Violenta',
  metric_serial_killer_47_description:
    'Rileva descrizioni di sé costruite attorno alla violenza, come vedersi pericolosi, come un assassino o come definiti dal male inflitto.',
  metric_serial_killer_48_name: 'Brivido della Caccia',
  metric_serial_killer_48_description:
    "Rileva un linguaggio che descrive l'inseguimento di una persona come una caccia, un gioco o una sfida eccitante da vincere.",
  metric_serial_killer_49_name: 'Confessione Compulsiva',
  metric_serial_killer_49_description:
    'Identifica un impulso ripetuto ad alludere ad atti dannosi passati o a rivelarli, talvolta presentati come segreti o ammissioni parziali.',
  metric_serial_killer_50_name: 'Linguaggio della Fine',
  metric_serial_killer_50_description:
    "Riconosce riferimenti all'eliminazione, all'uccisione o al silenzio imposto per sempre a dei bersagli, come dire che nessuno li rivedrà mai più.",
} satisfies MetricTexts);
