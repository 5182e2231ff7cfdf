import type { MetricTexts } from './metric_texts';

/** The German metric texts: the name and description of every built-in metric, in German. */
export const metricTextsDe: MetricTexts = Object.freeze({
  metric_1_name: 'Verachtung',
  metric_1_description:
    'Sucht nach Überlegenheit, Ekel, Spott, Augenrollen-Sprache oder Beleidigungen, die einen Partner unter den anderen stellen.',
  metric_2_name: 'Defensivität',
  metric_2_description:
    'Verfolgt reflexhaften Selbstschutz, Gegenangriffe, Ausreden und die Weigerung, auf die Beschwerde des anderen überhaupt einzugehen.',
  metric_3_name: 'Verweigerung',
  metric_3_description:
    'Erkennt Abschotten, einsilbige Antworten, übergangene Fragen und die Weigerung, sich einzulassen, solange ein Konflikt noch offen ist.',
  metric_4_name: 'Kritik',
  metric_4_description:
    'Erkennt Angriffe auf Charakter oder Persönlichkeit des Partners statt auf konkretes Verhalten, Bedürfnisse oder Ereignisse.',
  metric_5_name: 'Gaslighting-Indikatoren',
  metric_5_description:
    'Markiert Versuche, den Partner an seinem Gedächtnis, seiner Wahrnehmung, seinem Verstand oder der Berechtigung seines Erlebens zweifeln zu lassen.',
  metric_6_name: 'Schuldverschiebung',
  metric_6_description:
    'Verfolgt, wie die Verantwortung für ein Problem auf den Partner oder die Umstände abgewälzt wird, statt sie selbst zu übernehmen.',
  metric_7_name: 'Eskalationsmuster',
  metric_7_description:
    'Misst, wie schnell Ton, Intensität und Feindseligkeit während einer Meinungsverschiedenheit von Nachricht zu Nachricht ansteigen.',
  metric_8_name: 'Erkennung von Reparaturversuchen',
  metric_8_description:
    'Erkennt Versuche, einen Konflikt zu entschärfen, etwa Entschuldigungen, Humor oder die Bitte um eine Pause, und ob sie angenommen werden.',
  metric_9_name: 'Sprache der Verantwortungsübernahme',
  metric_9_description:
    'Sucht nach klarer Übernahme von Fehlern, etwa dem Eingeständnis, im Unrecht zu sein, oder etwas als eigene Schuld zu benennen, ohne Ausreden.',
  metric_10_name: 'Respekt vor Grenzen',
  metric_10_description:
    'Prüft, ob genannte Grenzen, Bitten um Freiraum oder ein klares Nein respektiert werden, statt bestritten oder übergangen zu werden.',
  metric_11_name: 'Indikatoren für Zwangskontrolle',
  metric_11_description:
    'Markiert Muster aus Regeln, Forderungen und Konsequenzen, die die alltäglichen Entscheidungen, die Bewegungsfreiheit oder die Kontakte des Partners einschränken.',
  metric_12_name: 'Drohsprache',
  metric_12_description:
    'Identifiziert ausdrückliche oder angedeutete Drohungen mit Schaden, Strafe, Verlassen, Bloßstellung oder Vergeltung, die eine Reaktion erzwingen sollen.',
  metric_13_name: 'Abweisende Haltung',
  metric_13_description:
    'Identifiziert das schnelle Abtun der Anliegen des Partners als unwichtig, mit achselzuckenden Antworten, die das Thema sofort beenden.',
  metric_14_name: 'Entwertung',
  metric_14_description:
    'Erkennt Aussagen, die die Gefühle des Partners leugnen oder zurückweisen, etwa wenn ihm gesagt wird, er solle nicht so empfinden.',
  metric_15_name: 'Ausdruck von Empathie',
  metric_15_description:
    'Misst geäußertes Verständnis und Mitgefühl für das Erleben des Partners, etwa wenn ausgesprochen wird, wie schwer es für ihn sein muss.',
  metric_16_name: 'Gegenseitigkeit',
  metric_16_description:
    'Bewertet, ob Fragen, Aufmerksamkeit und Einsatz in beide Richtungen fließen oder ob einer vor allem gibt und der andere nimmt.',
  metric_17_name: 'Emotionsregulation',
  metric_17_description:
    'Bewertet, wie gut jede Person in ihren Nachrichten ruhig bleibt, innehält oder starke Gefühle benennt, ohne auszuteilen.',
  metric_18_name: 'Sarkasmus als Schaden eingesetzt',
  metric_18_description:
    'Erkennt spöttische oder ironische Bemerkungen, die den Partner herabsetzen oder verletzen sollen, statt einen Witz mit ihm zu teilen.',
  metric_19_name: 'Beschimpfungen',
  metric_19_description:
    'Identifiziert Beleidigungen, Schmähwörter und herabwürdigende Bezeichnungen, die sich direkt gegen den Partner richten, ob im Zorn oder als Scherz.',
  metric_20_name: 'Muster des Schweigens',
  metric_20_description:
    'Verfolgt lange Phasen bewussten Nichtantwortens nach einem Konflikt, mit denen der andere bestraft oder unter Druck gesetzt werden soll.',
  metric_21_name: 'Eifersuchtsrahmung',
  metric_21_description:
    'Identifiziert Nachrichten, die gewöhnlichen Kontakt zu Freunden, Kollegen oder Ex-Partnern als Verrat oder Zeichen von Untreue darstellen.',
  metric_22_name: 'Isolationsdruck',
  metric_22_description:
    'Sucht nach dem Ausreden von Zeit mit Freunden oder Familie oder nach Forderungen, Kontakte abzubrechen, um Loyalität zu beweisen.',
  metric_23_name: 'Indikatoren für finanzielle Kontrolle',
  metric_23_description:
    'Erkennt Kontrolle über Geld, etwa die Forderung nach Belegen, eingeschränkten Zugang zu Geldmitteln oder eine nötige Erlaubnis für Einkäufe.',
  metric_24_name: 'Indikatoren für Eingriffe in die Privatsphäre',
  metric_24_description:
    'Markiert Hinweise darauf, dass Handy, Nachrichten, E-Mails oder Konten des Partners ohne dessen Zustimmung gelesen werden.',
  metric_25_name: 'Konkretheit von Entschuldigungen',
  metric_25_description:
    'Bewertet, ob Entschuldigungen das genaue Verhalten und seine Folgen benennen statt nur vage zu bedauern, dass der Partner verärgert war.',
  metric_26_name: 'Vergebungsdruck',
  metric_26_description:
    'Erkennt Forderungen, schnell zu vergeben, abzuschließen oder eine Verletzung nicht mehr anzusprechen, bevor der Partner dazu bereit ist.',
  metric_27_name: 'Verharmlosung',
  metric_27_description:
    'Identifiziert das Herunterspielen von Schaden oder Sorgen als gering, übertrieben oder nichtig, sodass sie keiner Antwort bedürfen.',
  metric_28_name: 'Projektion',
  metric_28_description:
    'Erkennt Vorwürfe gegen den Partner, die das eigene Verhalten, die eigenen Gefühle oder die vermuteten Handlungen des Sprechenden spiegeln.',
  metric_29_name: 'Unterbrechungsmuster',
  metric_29_description:
    'Verfolgt schnelle Nachrichtensalven, die dem Partner ins Wort fallen, bevor er seinen Gedanken beenden oder eine Antwort bekommen kann.',
  metric_30_name: 'Themenablenkung',
  metric_30_description:
    'Sucht nach abrupten Themenwechseln, sobald etwas Unangenehmes angesprochen wird, sodass das ursprüngliche Anliegen unbeantwortet bleibt.',
  metric_31_name: 'Lösungsorientierung',
  metric_31_description:
    'Misst, wie oft Nachrichten auf eine Einigung, einen nächsten Schritt oder eine Lösung hinarbeiten, statt den Streit in die Länge zu ziehen.',
  metric_32_name: 'Gemeinsame Problemlösung',
  metric_32_description:
    'Bewertet die gemeinsame Arbeit an einem geteilten Problem, bei der beide Ideen einbringen und auf den Vorschlägen des anderen aufbauen.',
  metric_33_name: 'Emotionale Überflutung',
  metric_33_description:
    'Erkennt Anzeichen von Überforderung, etwa schnelle lange Nachrichten, durchgehende Großbuchstaben oder die Aussage, nicht mehr denken zu können.',
  metric_34_name: 'Hinweise auf Angstreaktionen',
  metric_34_description:
    'Identifiziert Äußerungen von Angst, ängstliches Übererklären oder vorsichtige Formulierungen, die den Zorn des Partners nicht reizen sollen.',
  metric_35_name: 'Konsistenz von Behauptungen',
  metric_35_description:
    'Bewertet, ob Schilderungen von Ereignissen, Versprechen und genannte Tatsachen gleich bleiben oder sich im Lauf des Gesprächs ändern.',
  metric_36_name: 'Belegbasierte Erinnerung',
  metric_36_description:
    'Erkennt Verweise auf bestimmte Daten, Zitate oder frühere Nachrichten, mit denen Erinnerungen an das Geschehene untermauert werden.',
  metric_37_name: 'Nachfrage-Rückzug-Muster',
  metric_37_description:
    'Verfolgt Zyklen, in denen eine Person auf Veränderung oder Aussprache drängt, während die andere ausweicht, sich zurückzieht oder verstummt.',
  metric_38_name: 'Indikatoren für Machtungleichgewicht',
  metric_38_description:
    'Bewertet, wer die Regeln aufstellt und die Entscheidungen trifft und ob eine Stimme die andere regelmäßig übergeht.',
  metric_39_name: 'Respektvolle Meinungsverschiedenheit',
  metric_39_description:
    'Sucht nach unterschiedlichen Ansichten, die ruhig und ohne Beleidigungen geäußert werden und die Meinung des Partners als berechtigt anerkennen.',
  metric_40_name: 'Zyklus aus Bruch und Reparatur',
  metric_40_description:
    'Verfolgt Brüche in der Verbindung während eines Konflikts und wie vollständig und wie schnell die Wärme danach zurückkehrt.',
  metric_41_name: 'Entzug von Zuneigung',
  metric_41_description:
    'Erkennt das Zurücknehmen von Wärme, Kosenamen oder liebevollen Worten als Reaktion auf einen Konflikt oder Unmut.',
  metric_42_name: 'Hinweise auf öffentliche Demütigung',
  metric_42_description:
    'Markiert Erwähnungen, den Partner vor anderen oder in sozialen Medien in Verlegenheit zu bringen, zu verspotten oder bloßzustellen.',
  metric_43_name: 'Hinweise auf suchtmittelbedingte Konflikte',
  metric_43_description:
    'Identifiziert Konflikte im Zusammenhang mit Alkohol oder Drogen, etwa betrunken verschickte Nachrichten oder Streit ums Trinken.',
  metric_44_name: 'Druck durch Erziehungskonflikte',
  metric_44_description:
    'Identifiziert Streit um die Kinder, etwa das Untergraben des anderen Elternteils, Schuldzuweisungen bei der Erziehung oder Kinder als Druckmittel.',
  metric_45_name: 'Respekt für sexuelle Grenzen',
  metric_45_description:
    'Bewertet, ob die sexuellen Grenzen und das Zögern des Partners akzeptiert werden und ob Einvernehmen erfragt statt vorausgesetzt wird.',
  metric_46_name: 'Indikatoren für digitale Belästigung',
  metric_46_description:
    'Erkennt Nachrichtenfluten, Spam-Anrufe oder unerwünschte Beiträge sowie Kontakt, der trotz der Bitte aufzuhören fortgesetzt wird.',
  metric_47_name: 'Sprache der Kontrolle oder Überwachung',
  metric_47_description:
    'Markiert Forderungen nach Standortfreigabe, regelmäßigen Meldungen, Fotos als Beweis oder Aussagen, die zeigen, dass der Partner überwacht wird.',
  metric_48_name: 'Zukunftsorientierung',
  metric_48_description:
    'Misst Verweise auf gemeinsame Pläne, Ziele und eine gemeinsame Zukunft, etwa Reisen, Umzüge oder langfristige Hoffnungen.',
  metric_49_name: 'Signale der Sicherheitsplanung',
  metric_49_description:
    'Sucht nach Erwähnungen sicherer Orte, vertrauter Kontaktpersonen, Fluchtpläne oder Schritte, die die physische/emotionale Sicherheit schützen sollen.',
  metric_50_name: 'Gegenseitige Deeskalationsversuche',
  metric_50_description:
    'Bewertet, ob beide abwechselnd einen Streit beruhigen und der beruhigende Schritt des einen vom anderen erwidert wird.',
  metric_51_name: 'Hinweise auf sichere Bindung',
  metric_51_description:
    'Identifiziert entspannte Nähe, Vertrauen in die Verfügbarkeit des Partners und gelassenen Umgang mit Distanz oder späten Antworten.',
  metric_52_name: 'Aktivierung ängstlicher Bindung',
  metric_52_description:
    'Erkennt die Sorge, den Partner zu verlieren, etwa wiederholte Nachrichten, wenn keine Antwort kommt, oder die Angst, unerwünscht zu sein.',
  metric_53_name: 'Distanzierung bei vermeidender Bindung',
  metric_53_description:
    'Erkennt Rückzug aus der Nähe, etwa das Abblocken emotionaler Gespräche, die Bitte um Freiraum oder das Herunterspielen der Beziehung.',
  metric_54_name: 'Signale desorganisierter Bindung',
  metric_54_description:
    'Verfolgt Schwankungen zwischen Nähesuchen und Wegstoßen mit verwirrten oder widersprüchlichen Nachrichten über den Partner.',
  metric_55_name: 'Emotionale Kontaktangebote und Reaktionen',
  metric_55_description:
    'Bewertet kleine Bitten um Aufmerksamkeit, etwa das Teilen einer Neuigkeit oder eines Fotos, und ob der Partner mit Interesse reagiert.',
  metric_56_name: 'Abwendung von Verbindung',
  metric_56_description:
    'Sucht nach Bitten um Aufmerksamkeit, die ignoriert, übersehen oder mit zerstreuten, themenfremden Antworten bedacht werden.',
  metric_57_name: 'Wendung gegen Verbindung',
  metric_57_description:
    'Markiert gereizte, feindselige oder spöttische Antworten auf Versuche des Partners, etwas zu teilen, Nähe herzustellen oder Aufmerksamkeit zu bekommen.',
  metric_58_name: 'Positive Sentiment-Überschreibung',
  metric_58_description:
    'Prüft, ob neutrale oder unklare Nachrichten wohlwollend gelesen werden und dem Partner gute Absichten unterstellt werden.',
  metric_59_name: 'Negative Sentiment-Überschreibung',
  metric_59_description:
    'Erkennt, wenn neutrale Nachrichten als feindselig gelesen und negative Motive unterstellt werden, selbst wenn keine genannt sind.',
  metric_60_name: 'Muster des harschen Einstiegs',
  metric_60_description:
    'Identifiziert Gespräche über Probleme, die mit Vorwürfen, Sarkasmus oder Kritik statt mit einer ruhigen Bitte beginnen.',
  metric_61_name: 'Muster des sanften Einstiegs',
  metric_61_description:
    'Erkennt Beschwerden, die behutsam mit Ich-Botschaften, einem konkreten Anliegen und einer höflichen Bitte statt mit einem Angriff vorgebracht werden.',
  metric_62_name: 'Physiologische Selbstberuhigung',
  metric_62_description:
    'Sucht nach Erwähnungen von tiefem Durchatmen, Spaziergängen oder Timeouts, um sich vor dem Fortsetzen eines schwierigen Gesprächs zu beruhigen.',
  metric_63_name: 'Konfliktvermeidungsmuster',
  metric_63_description:
    'Verfolgt Themen, die immer wieder fallen gelassen, verschoben oder als in Ordnung abgetan werden, ohne je besprochen zu werden.',
  metric_64_name: 'Volatiler Konfliktstil',
  metric_64_description:
    'Misst heftige, leidenschaftliche Streits voller starker Gefühle, die sich mit ebenso starker Wärme und Zuneigung abwechseln.',
  metric_65_name: 'Validierender Konfliktstil',
  metric_65_description:
    'Bewertet Meinungsverschiedenheiten, in denen jeder den anderen ausreden lässt, dessen Sicht anerkennt und nach einem Kompromiss sucht.',
  metric_66_name: 'Feindseliger Konfliktstil',
  metric_66_description:
    'Erkennt Streits, die von Kritik, Verachtung und Defensivität beherrscht werden, mit wenig Zuhören oder Wärme zwischen beiden.',
  metric_67_name: 'Feindselig-Detachiertes Muster',
  metric_67_description:
    'Identifiziert kalte, verbitterte Wortwechsel mit geringer emotionaler Beteiligung, spitzen Bemerkungen und wenig Interesse an einer Lösung.',
  metric_68_name: 'Kompromissbereitschaft',
  metric_68_description:
    'Bewertet die Bereitschaft, etwas aufzugeben, Zugeständnisse anzubieten oder die eigene Position anzupassen, um eine Einigung zu erreichen.',
  metric_69_name: 'Annahme von Einfluss',
  metric_69_description:
    'Misst die Offenheit für Meinungen und Bitten des Partners, etwa wenn ein gutes Argument eingeräumt oder ein Plan auf seinen Einwand hin geändert wird.',
  metric_70_name: 'Signale festgefahrener Konflikte',
  metric_70_description:
    'Markiert denselben ungelösten Streit, der ohne Fortschritt immer wieder aufflammt, begleitet von wachsendem Frust oder Hoffnungslosigkeit.',
  metric_71_name: 'Rahmung als lösbares Problem',
  metric_71_description:
    'Erkennt Themen, die als konkret und praktisch mit greifbaren Optionen beschrieben werden statt als Mängel des Partners.',
  metric_72_name: 'Hinweise auf gemeinsame Bedeutung',
  metric_72_description:
    'Sucht nach gemeinsamen Werten, Ritualen, Traditionen, Insider-Witzen oder einem Gefühl gemeinsamer Ziele, die in den Nachrichten anklingen.',
  metric_73_name: 'Liebeskarten-Bewusstsein',
  metric_73_description:
    'Misst das Wissen über die Welt des Partners, etwa seine Sorgen, seinen Terminplan, seine Freunde, Vorlieben und aktuellen Belastungen.',
  metric_74_name: 'Zuneigung und Bewunderung',
  metric_74_description:
    'Erkennt Ausdrücke von Respekt, Stolz und Sympathie für den Partner, etwa Lob für seine Eigenschaften oder Entscheidungen.',
  metric_75_name: 'Ungleichgewicht emotionaler Arbeit',
  metric_75_description:
    'Bewertet, ob eine Person den Großteil des Tröstens, Planens, Erinnerns und Schlichtens von Konflikten übernimmt.',
  metric_76_name: 'Abwertung der mentalen Last',
  metric_76_description:
    'Identifiziert das Abtun der unsichtbaren Arbeit, den Haushalt, Termine oder Familienaufgaben zu organisieren.',
  metric_77_name: 'Hinweise auf bewaffnete Inkompetenz',
  metric_77_description:
    'Markiert Behauptungen, alltägliche Aufgaben nicht zu können, sodass die Arbeit beim Partner bleibt, der sie angeblich besser erledigt.',
  metric_78_name: 'Sensibilität für Trauma-Auslöser',
  metric_78_description:
    'Bewertet die Rücksicht auf bekannte Auslöser des Partners, etwa das Meiden bestimmter Themen oder Wörter oder behutsames Nachfragen danach.',
  metric_79_name: 'Hinweise auf Hypervigilanz',
  metric_79_description:
    'Verfolgt ständiges Absuchen nach Gefahr oder Unmut, etwa das Hineindeuten in Tonfall, Verzögerungen oder kleine Änderungen der Wortwahl.',
  metric_80_name: 'Sprache der Verlassensangst',
  metric_80_description:
    'Erkennt die Angst, verlassen oder ersetzt zu werden, etwa die Vorhersage, dass der Partner gehen wird, besonders nach einem Konflikt.',
  metric_81_name: 'Muster der Bestätigungssuche',
  metric_81_description:
    'Erkennt wiederholte Bitten um Bestätigung von Liebe oder Bindung, die trotz früherer Antworten immer wieder gestellt werden.',
  metric_82_name: 'Verfolger-Distanzierer-Zyklus',
  metric_82_description:
    'Sucht nach einer Person, die Kontakt und Aussprache sucht, während die andere sich umso weiter zurückzieht, je mehr sie bedrängt wird.',
  metric_83_name: 'Anhäufung von Groll',
  metric_83_description:
    'Misst alte Kränkungen, die sich aufstauen und wieder hochkommen, wobei Bitterkeit über Vergangenes in neue Streits getragen wird.',
  metric_84_name: 'Aufrechnungsverhalten',
  metric_84_description:
    'Identifiziert das Aufrechnen von Gefälligkeiten, Hausarbeiten, Fehlern oder Opfern, um einen Streit zu gewinnen oder zu beweisen, wer wem etwas schuldet.',
  metric_85_name: 'Bedingte Zuneigung',
  metric_85_description:
    'Markiert Liebe, Wärme oder Aufmerksamkeit, die nur geschenkt wird, wenn der Partner sich fügt, etwas leistet oder sich wie gewünscht verhält.',
  metric_86_name: 'Indikatoren für Love Bombing',
  metric_86_description:
    'Erkennt übermäßige frühe Schmeicheleien, Geschenke, Schicksalsbeteuerungen und Druck zu schneller Bindung oder ständigem Kontakt.',
  metric_87_name: 'Hoovering-Versuche',
  metric_87_description:
    'Verfolgt Versuche, einen Partner nach einer Trennung oder Funkstille mit plötzlicher Zuneigung, Versprechen oder Schuldgefühlen zurückzuholen.',
  metric_88_name: 'DARVO-Muster',
  metric_88_description:
    'Erkennt Reaktionen nach dem Schema Leugnen, Angreifen und Vertauschen von Opfer und Täter, wenn jemand auf verursachten Schaden angesprochen wird.',
  metric_89_name: 'Muster der Opferhaltung',
  metric_89_description:
    'Bewertet die gewohnheitsmäßige Selbstdarstellung als benachteiligte Seite, selbst wenn das eigene Handeln des Sprechenden das Problem verursacht hat.',
  metric_90_name: 'Rahmung moralischer Überlegenheit',
  metric_90_description:
    'Identifiziert Behauptungen, der bessere, ethischere oder vernünftigere Mensch zu sein, mit denen die Sicht des Partners abgetan wird.',
  metric_91_name: 'Rufmord',
  metric_91_description:
    'Erkennt pauschale Angriffe auf den Wert oder die Moral des Partners, etwa wenn er egoistisch, verrückt oder ein schlechter Mensch genannt wird.',
  metric_92_name: 'Indikatoren für Triangulation',
  metric_92_description:
    'Markiert das Hineinziehen Dritter in Konflikte, etwa die Behauptung, alle seien derselben Meinung, oder Vergleiche des Partners mit einem Ex.',
  metric_93_name: 'Sozialer Vergleichsdruck',
  metric_93_description:
    'Identifiziert ungünstige Vergleiche des Partners oder der Beziehung mit Freunden, Ex-Partnern oder anderen Paaren, um Veränderung zu erzwingen.',
  metric_94_name: 'Unterstützung der Autonomie',
  metric_94_description:
    'Bewertet, wie der Partner ohne Schuldgefühle in eigenen Entscheidungen, Interessen, Freundschaften und Zeit für sich selbst bestärkt wird.',
  metric_95_name: 'Respekt vor Einwilligung und Wahlfreiheit',
  metric_95_description:
    'Sucht nach Nachfragen vor Entscheidungen, dem Anbieten von Optionen und dem Akzeptieren der Antwort des Partners ohne Druck.',
  metric_96_name: 'Gemeinsame Planung',
  metric_96_description:
    'Misst die gemeinsame Planung von Terminen, Finanzen oder Unternehmungen, bei der beide Partner beitragen und sich über Details einigen.',
  metric_97_name: 'Einhalten von Versöhnungszusagen',
  metric_97_description:
    'Verfolgt, ob bei einer Entschuldigung oder Versöhnung gemachte Versprechen später gehalten und durch Taten gezeigt werden.',
  metric_98_name: 'Belege für verändertes Verhalten',
  metric_98_description:
    'Prüft, ob sich ein Verhalten mit der Zeit wirklich verändert hat, etwa durch weniger wiederholte Beschwerden oder Hinweise auf sichtbare Bemühungen.',
  metric_99_name: 'Sprache emotionaler Sicherheit',
  metric_99_description:
    'Identifiziert Nachrichten, die zeigen, dass Gefühle gefahrlos geteilt werden können, etwa offene Gesprächsangebote oder ruhige Antworten auf schwierige Neuigkeiten.',
  metric_100_name: 'Ambivalenz in der Beziehung',
  metric_100_description:
    'Erkennt gemischte Gefühle über das Zusammenbleiben, etwa eine schwankende Bindung oder Unsicherheit darüber, was man selbst will.',
  metric_good_1_name: 'Hinweise auf aktives Zuhören',
  metric_good_1_description:
    'Erkennt Umschreibungen, klärende Fragen und im Text gezeigtes Verständnis für die Sichtweise des Partners.',
  metric_good_2_name: 'Ausdruck von Wertschätzung',
  metric_good_2_description:
    'Erkennt Dank und Anerkennung für konkrete Dinge, die der Partner getan hat, etwa Dank fürs Mitnehmen oder für einen Gefallen.',
  metric_good_3_name: 'Bestärkende Sprache',
  metric_good_3_description:
    'Erkennt Worte, die den Wert und die Fähigkeiten des Partners bestätigen, etwa Lob für sein Können oder geäußerten Glauben an ihn.',
  metric_good_4_name: 'Kooperativer Ton',
  metric_good_4_description:
    'Misst den Gebrauch von „wir“, Sprache gemeinsamer Problemlösung und die Darstellung von Themen als geteilte Herausforderungen, denen man sich zusammen stellt.',
  metric_good_5_name: 'Neugier auf den Partner',
  metric_good_5_description:
    'Erfasst Fragen nach dem Tag, den Gedanken, Gefühlen und Interessen des Partners sowie Nachfragen zu seinen Antworten.',
  metric_good_6_name: 'Verletzlichkeit zeigen',
  metric_good_6_description:
    'Erkennt offenes Teilen von Ängsten, Unsicherheiten, Bedürfnissen oder Fehlern, das Nähe einlädt, statt sie zu verbergen.',
  metric_good_7_name: 'Humor als Verbindung',
  metric_good_7_description:
    'Erkennt gemeinsame Witze, sanftes Necken, das beiden gefällt, und Lachen, das verbindet oder Spannung löst, ohne jemanden zu verletzen.',
  metric_good_8_name: 'Angebotener Zuspruch',
  metric_good_8_description:
    'Sucht nach Trost und Sicherheit, die bereitwillig gegeben werden, wenn der Partner besorgt, verunsichert oder unschlüssig ist.',
  metric_good_9_name: 'Häufigkeit von Komplimenten',
  metric_good_9_description:
    'Misst, wie oft Komplimente zum Aussehen, zum Charakter, zu den Bemühungen oder Erfolgen des Partners vorkommen.',
  metric_good_10_name: 'Emotionale Verfügbarkeit',
  metric_good_10_description:
    'Bewertet die Bereitschaft, sich einzulassen, wenn der Partner Gefühle teilt, mit zeitnahen, aufmerksamen und fürsorglichen Antworten.',
  metric_good_11_name: 'Gewohnheit der Dankbarkeit',
  metric_good_11_description:
    'Verfolgt regelmäßigen, alltäglichen Dank für Kleinigkeiten, der zeigt, dass Wertschätzung zum festen Teil des Austauschs geworden ist.',
  metric_good_12_name: 'Unterstützende Sprache',
  metric_good_12_description:
    'Erfasst Worte des Rückhalts bei Stress oder Entscheidungen, etwa das Versprechen, da zu sein oder Dinge gemeinsam zu klären.',
  metric_good_13_name: 'Sanfter Widerspruch',
  metric_good_13_description:
    'Identifiziert abweichende Meinungen, die behutsam, respektvoll und rücksichtsvoll geäußert werden, ohne den Partner anzugreifen oder zu drängen.',
  metric_good_14_name: 'Aufrichtigkeit von Entschuldigungen',
  metric_good_14_description:
    'Bewertet Entschuldigungen, die echte Reue zeigen, Verantwortung übernehmen und hinterher keine Ausrede oder Rechtfertigung nachschieben.',
  metric_good_15_name: 'Vergebungsbereitschaft',
  metric_good_15_description:
    'Sucht nach der Bereitschaft, eine Entschuldigung anzunehmen und eine alte Kränkung loszulassen, ohne sie dem Partner später vorzuhalten.',
  metric_good_16_name: 'Initiative für gemeinsame Zeit',
  metric_good_16_description:
    'Verfolgt Einladungen zu ungestörter gemeinsamer Zeit, etwa Vorschläge für Verabredungen, Anrufe, Spaziergänge oder Abende ohne Handy.',
  metric_good_17_name: 'Hinweise auf körperliche Zärtlichkeit',
  metric_good_17_description:
    'Erfasst Erwähnungen von Umarmungen, Küssen, Kuscheln oder Händchenhalten und geäußerte Wünsche nach körperlicher Nähe.',
  metric_good_18_name: 'Anerkennung geteilter Freude',
  metric_good_18_description:
    'Erkennt begeisterte Reaktionen auf gute Nachrichten des Partners, die echte Freude über seinen Erfolg zeigen.',
  metric_good_19_name: 'Einsatz für Konfliktlösung',
  metric_good_19_description:
    'Erkennt aktive Bemühungen, Meinungsverschiedenheiten beizulegen, etwa Lösungsvorschläge, die Frage, was helfen würde, oder späteres Nachfragen.',
  metric_good_20_name: 'Gezeigte Geduld',
  metric_good_20_description:
    'Bewertet ruhige, gelassene Antworten, wenn der Partner langsam, verwirrt oder aufgebracht ist oder denselben Fehler erneut macht.',
  metric_good_21_name: 'Sprache der Perspektivübernahme',
  metric_good_21_description:
    'Sucht nach Formulierungen, die das Bemühen zeigen, die Seite des Partners zu sehen, etwa sich in seine Sicht hineinzuversetzen oder seine Gründe gelten zu lassen.',
  metric_good_22_name: 'Signale der Verlässlichkeit',
  metric_good_22_description:
    'Verfolgt gehaltene Versprechen, bestätigte Pläne und das Einlösen des Gesagten, etwa pünktliches Erscheinen wie vereinbart.',
  metric_good_23_name: 'Respekt für Unterschiede',
  metric_good_23_description:
    'Bewertet die Akzeptanz unterschiedlicher Vorlieben, Überzeugungen oder Gewohnheiten ohne Spott oder Druck, sie zu ändern.',
  metric_good_24_name: 'Offenheit für Feedback',
  metric_good_24_description:
    'Erkennt aufgeschlossene Antworten auf Kritik oder Bitten, etwa Dank an den Partner für das Ansprechen oder das Versprechen, sich zu ändern.',
  metric_good_25_name: 'Validierung von Gefühlen',
  metric_good_25_description:
    'Erkennt die Anerkennung, dass die Gefühle des Partners nachvollziehbar sind, etwa die Aussage, es sei verständlich, dass er verletzt ist.',
  metric_good_26_name: 'Ermutigende Sprache',
  metric_good_26_description:
    'Sucht nach Worten, die den Partner motivieren, etwas zu versuchen, durchzuhalten oder einen Schritt zu wagen, etwa Anfeuern vor einer Herausforderung.',
  metric_good_27_name: 'Intime Offenbarung',
  metric_good_27_description:
    'Erkennt das Teilen privater Gedanken, Erinnerungen oder persönlicher Geschichte, das Nähe und Vertrauen vertieft.',
  metric_good_28_name: 'Signale der Einstimmung',
  metric_good_28_description:
    'Bewertet, ob die Stimmung des Partners an kleinen Hinweisen bemerkt wird, etwa die Frage, ob alles in Ordnung ist, wenn er still wirkt.',
  metric_good_29_name: 'Positive Umdeutung',
  metric_good_29_description:
    'Erkennt Rückschläge, die in einem hoffnungsvollen, konstruktiven Licht beschrieben werden, etwa ein Problem als Gelegenheit zum Lernen.',
  metric_good_30_name: 'Sprache der Verbindlichkeit',
  metric_good_30_description:
    'Verfolgt Bekenntnisse zur Beziehung, etwa das Versprechen zu bleiben oder Pläne für ein gemeinsames Leben.',
  metric_good_31_name: 'Gezeigte Flexibilität',
  metric_good_31_description:
    'Bewertet die Bereitschaft, Pläne zu ändern, Routinen anzupassen oder Erwartungen zu verschieben, um den Bedürfnissen des Partners gerecht zu werden.',
  metric_good_32_name: 'Beschützende Sprache',
  metric_good_32_description:
    'Sucht nach geäußerter Sorge um die Sicherheit des Partners, etwa die Bitte, sich nach der Ankunft zu melden oder vorsichtig zu fahren.',
  metric_good_33_name: 'Feiern von Meilensteinen',
  metric_good_33_description:
    'Erkennt, dass Jahrestage, Geburtstage, Erfolge und andere wichtige Daten oder Momente nicht vergessen und gebührend gewürdigt werden.',
  metric_good_34_name: 'Konstruktive Rückmeldung',
  metric_good_34_description:
    'Bewertet Kritik, die freundlich und konkret geäußert wird, sich auf Verhalten bezieht und mit einem Verbesserungsvorschlag verbunden ist.',
  metric_good_35_name: 'Beistand in schweren Zeiten',
  metric_good_35_description:
    'Misst beständige Unterstützung bei Krankheit, Verlust, beruflichem Stress oder in Krisen, etwa häufiges Nachfragen und Hilfsangebote.',
  metric_good_36_name: 'Ausdruck von Bewunderung',
  metric_good_36_description:
    'Identifiziert Äußerungen von Stolz und Respekt für die Eigenschaften und Fähigkeiten des Partners oder die Art, wie er Herausforderungen meistert.',
  metric_good_37_name: 'Indikatoren für Verspieltheit',
  metric_good_37_description:
    'Erkennt unbeschwerte Neckereien, alberne Nachrichten, verspielte Emojis und erfundene Spiele oder Herausforderungen zwischen den Partnern.',
  metric_good_38_name: 'Empathisches Spiegeln',
  metric_good_38_description:
    'Verfolgt Antworten, die die Gefühle des Partners mit eigenen Worten zurückspiegeln und zeigen, dass das Gefühl verstanden wurde.',
  metric_good_39_name: 'Sprache der Akzeptanz',
  metric_good_39_description:
    'Identifiziert Aussagen, die den Partner so annehmen, wie er ist, mit all seinen Fehlern, Eigenheiten und früheren Fehltritten.',
  metric_good_40_name: 'Unterstützende Präsenz',
  metric_good_40_description:
    'Bewertet eine beständige, beruhigende Präsenz im alltäglichen Austausch, etwa wenn jemand in Kontakt bleibt, während sich der Partner einsam fühlt.',
  metric_good_41_name: 'Echtes Interesse',
  metric_good_41_description:
    'Bewertet engagierte Antworten auf die Themen des Partners, mit ausführlichen Reaktionen statt knapper, zerstreuter Bestätigungen.',
  metric_good_42_name: 'Gegenseitiger Einsatz',
  metric_good_42_description:
    'Misst, ob beide ähnlich viel Mühe in das Schreiben, das Planen und die Pflege der Beziehung stecken.',
  metric_good_43_name: 'Sprache der Vergebung',
  metric_good_43_description:
    'Erkennt ausdrückliche Worte der Vergebung nach einer Kränkung oder einem Fehler, etwa die Aussage, dem Partner sei verziehen und alles sei gut.',
  metric_good_44_name: 'Signale gegenseitigen Respekts',
  metric_good_44_description:
    'Erkennt höflichen, rücksichtsvollen Austausch in beide Richtungen, etwa wenn beide einander nach ihrer Meinung fragen und sich bedanken.',
  metric_good_45_name: 'Emotionale Ehrlichkeit',
  metric_good_45_description:
    'Erkennt wahrhaftige Aussagen über die eigenen Gefühle, auch unbequeme, statt sie zu verbergen oder etwas vorzutäuschen.',
  metric_good_46_name: 'Unterstützendes Zuhören',
  metric_good_46_description:
    'Erkennt, wenn der Partner sich Luft machen darf, ohne dass sofort nach Lösungen gesucht, geurteilt oder das Gespräch auf die eigene Person gelenkt wird.',
  metric_good_47_name: 'Liebevolle Spitznamen',
  metric_good_47_description:
    'Erfasst herzlich gebrauchte Kosenamen und Zärtlichkeitsbezeichnungen, etwa süße Spitznamen oder private Namen, die nur das Paar kennt.',
  metric_good_48_name: 'Gemeinsames Lachen',
  metric_good_48_description:
    'Verfolgt Momente, in denen beide zusammen lachen, erkennbar an geschriebenem Lachen, lachenden Emojis oder Antworten auf Witze.',
  metric_good_49_name: 'Aufmerksame Gesten',
  metric_good_49_description:
    'Achtet auf Erwähnungen kleiner Freundlichkeiten, etwa Essen vorbeibringen, Besorgungen erledigen oder Überraschungen für den Partner planen.',
  metric_good_50_name: 'Vertrauen in den Partner',
  metric_good_50_description:
    'Bewertet geäußertes Vertrauen in das Urteil, die Fähigkeiten und Entscheidungen des Partners, etwa die Gewissheit, dass er es gut meistern wird.',
  metric_good_51_name: 'Gesunde gegenseitige Abhängigkeit',
  metric_good_51_description:
    'Bewertet das Gleichgewicht, sich aufeinander zu verlassen und dennoch eigene Freunde, Interessen und persönliche Unabhängigkeit zu behalten.',
  metric_good_52_name: 'Konfliktdeeskalation',
  metric_good_52_description:
    'Erkennt einzelne Schritte, die die Spannung in einem Streit senken, etwa einen sanfteren Ton, den Vorschlag einer Pause oder das Einräumen eines Punktes.',
  metric_good_53_name: 'Echte Entschuldigung',
  metric_good_53_description:
    'Erfasst vollständige Entschuldigungen, die den verursachten Schmerz benennen, Bedauern ausdrücken und Wiedergutmachung oder einen Plan zur Veränderung anbieten.',
  metric_good_54_name: 'Angebote emotionaler Unterstützung',
  metric_good_54_description:
    'Achtet auf ausdrückliche Angebote von Trost oder Hilfe, etwa die Frage, ob der Partner reden möchte oder was ihm helfen würde.',
  metric_good_55_name: 'Respektvolle Grenzen',
  metric_good_55_description:
    'Misst klare, freundliche Aussagen über die eigenen Grenzen und die gelassene Akzeptanz der Grenzen des Partners im Gegenzug.',
  metric_good_56_name: 'Positive Vorfreude',
  metric_good_56_description:
    'Verfolgt Vorfreude auf kommende gemeinsame Zeit, etwa die Aussage, wie sehr man sich darauf freut, oder einen Countdown bis zu einem Besuch.',
  metric_good_57_name: 'Signale der Aufmerksamkeit',
  metric_good_57_description:
    'Erkennt, wenn sich jemand an Details erinnert, die der Partner früher erwähnt hat, und später danach fragt, etwa nach einem Arzttermin.',
  metric_good_58_name: 'Wachstum fördern',
  metric_good_58_description:
    'Bewertet die Unterstützung für das Lernen, die berufliche Laufbahn, Gesundheitsziele oder die persönliche Entwicklung des Partners über die Zeit.',
  metric_good_59_name: 'Zärtliche Sprache',
  metric_good_59_description:
    'Sucht nach sanfter, fürsorglicher Wortwahl, etwa behutsamen Formulierungen, liebevollen Worten und warmen Grüßen am Ende des Tages.',
  metric_good_60_name: 'Gegenseitige Verantwortlichkeit',
  metric_good_60_description:
    'Bewertet, ob beide ihren Anteil an Problemen übernehmen und einander fair und freundlich an Absprachen erinnern.',
  metric_good_61_name: 'Partner feiern',
  metric_good_61_description:
    'Identifiziert Nachrichten, die den Partner als Menschen würdigen, etwa stolze Erwähnungen gegenüber anderen oder besondere Worte an seinem Ehrentag.',
  metric_good_62_name: 'Beständige Zuneigung',
  metric_good_62_description:
    'Prüft, ob Wärme und liebevolle Worte über die Zeit beständig auftauchen und nicht nur nach einem Konflikt oder wenn jemand etwas will.',
  metric_good_63_name: 'Emotionale Einstimmung',
  metric_good_63_description:
    'Misst, wie genau Antworten zum Gefühlszustand des Partners passen, etwa ruhiger Trost bei Kummer und Freude bei guten Nachrichten.',
  metric_good_64_name: 'Gemeinsame Entscheidungsfindung',
  metric_good_64_description:
    'Misst gemeinsam getroffene Entscheidungen, bei denen Optionen besprochen, Meinungen erfragt werden und beide vor dem Handeln zustimmen.',
  metric_good_65_name: 'Zuspruch ohne Gegenforderung',
  metric_good_65_description:
    'Erfasst Trost, der bedingungslos gespendet wird, ohne Gegenleistung und ohne dass der Partner ihn sich erst verdienen muss.',
  metric_good_66_name: 'Authentische Verbindung',
  metric_good_66_description:
    'Bewertet aufrichtigen, natürlichen Austausch, in dem beide ganz sie selbst zu sein scheinen, ohne Inszenierung oder Verstellung.',
  metric_good_67_name: 'Gegenseitige Ermutigung',
  metric_good_67_description:
    'Verfolgt Ermutigung in beide Richtungen, bei der jeder die Ziele und Bemühungen des anderen unterstützt.',
  metric_good_68_name: 'Respektvolles Nachfragen',
  metric_good_68_description:
    'Identifiziert Fragen, die verstehen statt anklagen wollen, etwa die Bitte um Hilfe dabei, zu verstehen, was passiert ist.',
  metric_good_69_name: 'Liebevolle Beständigkeit',
  metric_good_69_description:
    'Bewertet, ob liebevolle Worte von passenden Taten gestützt werden, etwa versprochene Anrufe, die tatsächlich stattfinden.',
  metric_good_70_name: 'Emotionale Gegenseitigkeit',
  metric_good_70_description:
    'Erfasst, ob sich beide Partner über ihre Gefühle öffnen und auf die Offenbarungen des anderen mit ähnlicher Tiefe eingehen.',
  metric_good_71_name: 'Freudige Präsenz',
  metric_good_71_description:
    'Identifiziert fröhliche, gut gelaunte Energie in Nachrichten, etwa Begeisterung, Ausrufe und Freude an der Gesellschaft des anderen.',
  metric_good_72_name: 'Konstruktiver Dialog',
  metric_good_72_description:
    'Bewertet Gespräche, die beim Thema bleiben, Gründe austauschen und auf Verständnis statt auf Schuldzuweisung hinarbeiten.',
  metric_good_73_name: 'Schützende Fürsprache',
  metric_good_73_description:
    'Erfasst, wie sich jemand gegen Kritik anderer für den Partner einsetzt, etwa indem er ihn vor Familie oder Freunden verteidigt.',
  metric_good_74_name: 'Achtsame Kommunikation',
  metric_good_74_description:
    'Bewertet die sorgfältige Wahl von Worten und Timing, etwa erst nachzudenken und dann zu antworten oder für schwierige Themen einen ruhigen Moment zu wählen.',
  metric_good_75_name: 'Investition in die Beziehung',
  metric_good_75_description:
    'Betrachtet Zeit, Energie und Mittel, die in die Pflege der Partnerschaft fließen, etwa gemeinsame Pläne oder Ersparnisse.',
  metric_good_76_name: 'Sprache der sicheren Basis',
  metric_good_76_description:
    'Identifiziert Nachrichten, die dem Partner Sicherheit geben, die Welt zu erkunden, etwa das Versprechen, da zu sein, wenn er zurückkommt.',
  metric_good_77_name: 'Gegenseitige Bewunderung',
  metric_good_77_description:
    'Verfolgt Bewunderung, die beide Partner einander ausdrücken, statt Lob, das nur in eine Richtung fließt.',
  metric_good_78_name: 'Zärtliche Momente',
  metric_good_78_description:
    'Erfasst kurze Wortwechsel besonderer Nähe, etwa nächtliche Geständnisse, schöne Erinnerungen oder leise Liebesworte.',
  metric_good_79_name: 'Echte Neugier',
  metric_good_79_description:
    'Betrachtet offene Fragen, die aus echtem Interesse an den Ideen des Partners gestellt werden, statt ihn zu kontrollieren oder auf die Probe zu stellen.',
  metric_good_80_name: 'Liebevolle Annahme',
  metric_good_80_description:
    'Bewertet Zuneigung, die warm bleibt, nachdem der Partner eine Schwäche, ein Scheitern oder einen peinlichen Moment offenbart hat.',
  metric_good_81_name: 'Unterstützung gemeinsamen Wachstums',
  metric_good_81_description:
    'Misst, wie beide Partner einander beim Wachsen helfen, etwa indem sie Ziele teilen, zusammen lernen oder die Veränderungen des anderen mittragen.',
  metric_good_82_name: 'Indikatoren für warmen Ton',
  metric_good_82_description:
    'Erfasst Wärme im Ton der Nachrichten, etwa freundliche Begrüßungen, nette Schlussworte, Herzen und liebevolle Emojis.',
  metric_good_83_name: 'Responsives Engagement',
  metric_good_83_description:
    'Misst zeitnahe, passende Antworten, die auf das eingehen, was der Partner tatsächlich gesagt hat, und das Gespräch am Laufen halten.',
  metric_good_84_name: 'Übereinstimmung gemeinsamer Werte',
  metric_good_84_description:
    'Sucht nach Einigkeit über Grundwerte wie Familie, Geld, Ehrlichkeit oder Glauben und nach Aussagen über gemeinsame Prioritäten.',
  metric_good_85_name: 'Bedingungslose Unterstützung',
  metric_good_85_description:
    'Bewertet Unterstützung, die bestehen bleibt, wenn der Partner scheitert, widerspricht oder Entscheidungen trifft, die der Sprechende nicht treffen würde.',
  metric_good_86_name: 'Intime Verletzlichkeit',
  metric_good_86_description:
    'Verfolgt tiefe emotionale Offenheit in innigen Momenten, etwa das Eingeständnis, Angst vor dem Verlust des Partners zu haben oder seine Liebe zu brauchen.',
  metric_good_87_name: 'Sprache gegenseitigen Respekts',
  metric_good_87_description:
    'Erfasst ausdrückliche Respektsbekundungen, etwa das Akzeptieren einer Entscheidung des Partners oder die Aussage, dass seine Meinung zählt.',
  metric_good_88_name: 'Positive Formulierung',
  metric_good_88_description:
    'Erkennt Bitten, die ausdrücken, was gewünscht wird, statt was falsch läuft, etwa den Wunsch nach mehr gemeinsamer Zeit.',
  metric_good_89_name: 'Gemeinsame Problemlösung',
  metric_good_89_description:
    'Sucht nach Problemen, die als gemeinsame Aufgaben behandelt werden, mit gemeinsamem Brainstorming, aufgeteilten Schritten und zusammen geprüften Ergebnissen.',
  metric_good_90_name: 'Emotionale Validierung',
  metric_good_90_description:
    'Misst, wie beständig Gefühle im Lauf des Gesprächs als berechtigt anerkannt werden, auch während einer Meinungsverschiedenheit.',
  metric_good_91_name: 'Beständige Freundlichkeit',
  metric_good_91_description:
    'Erkennt Freundlichkeit, die in Ton und Verhalten gleich bleibt, auch bei Stress, Meinungsverschiedenheiten oder an schlechten Tagen.',
  metric_good_92_name: 'Gemeinsames Feiern',
  metric_good_92_description:
    'Erfasst, wie beide Partner gemeinsame und persönliche Erfolge zusammen feiern, etwa mit einem geplanten Abendessen zur Beförderung.',
  metric_good_93_name: 'Sprache sicherer Bindung',
  metric_good_93_description:
    'Identifiziert Worte des Vertrauens und der Sicherheit in der Bindung, etwa die Gewissheit über die Beziehung selbst während eines Streits.',
  metric_good_94_name: 'Umsichtige Rücksichtnahme',
  metric_good_94_description:
    'Untersucht, ob die Bedürfnisse des Partners vor dem Handeln berücksichtigt werden, etwa durch die Frage, ob ein Plan für ihn passt.',
  metric_good_95_name: 'Liebevolle Präsenz',
  metric_good_95_description:
    'Misst liebevoll geschenkte Aufmerksamkeit im alltäglichen Kontakt, etwa Guten-Morgen-Nachrichten und kurzes Nachfragen im Lauf des Tages.',
  metric_good_96_name: 'Sprache echter Fürsorge',
  metric_good_96_description:
    'Erfasst aufrichtige Sorge um das Wohlbefinden des Partners, etwa die Frage, ob er gegessen und geschlafen hat oder sich besser fühlt.',
  metric_good_97_name: 'Bekenntnis zur Beziehung',
  metric_good_97_description:
    'Bewertet langfristige Hingabe, die sich im Gespräch zeigt, etwa das gemeinsame Durchstehen von Problemen, statt aufzugeben.',
  metric_good_98_name: 'Authentischer Liebesausdruck',
  metric_good_98_description:
    'Untersucht direkte, von Herzen kommende Liebesbekundungen, die konkret und persönlich wirken statt routiniert oder automatisch.',
  metric_good_99_name: 'Gemeinsame Zielsetzung',
  metric_good_99_description:
    'Erkennt gemeinsam gesetzte Ziele, etwa Sparen, Gesundheitspläne oder Reisen, mit vereinbarten Schritten und gemeinsamer Fortschrittskontrolle.',
  metric_good_100_name: 'Reparaturversuch-Erkennung',
  metric_good_100_description:
    'Erkennt die warme Annahme eines Friedensangebots des Partners, etwa wenn eine Entschuldigung oder ein Scherz freundlich beantwortet wird.',
  metric_bad_1_name: 'Passive Aggressivität',
  metric_bad_1_description:
    'Erkennt indirekte Feindseligkeit durch Aufschieben, Vergesslichkeit, Sarkasmus oder subtile Sabotage statt eines offenen Ausdrucks.',
  metric_bad_2_name: 'Schuld als Waffe',
  metric_bad_2_description:
    'Erkennt Schuldgefühle als Druckmittel gegen den Partner, etwa das Aufwärmen alter Verletzungen, um einen Streit zu gewinnen oder Zustimmung zu erzwingen.',
  metric_bad_3_name: 'Emotionale Erpressung',
  metric_bad_3_description:
    'Kennzeichnet Forderungen, hinter denen emotionale Drohungen stehen, etwa Warnungen vor Wut oder Rückzug, falls der Partner nicht nachgibt.',
  metric_bad_4_name: 'Chronisches Klagen',
  metric_bad_4_description:
    'Erfasst, wie oft Nachrichten zu Klagen und Beschwerden zurückkehren, ohne je um eine Veränderung zu bitten oder eine Lösung zu versuchen.',
  metric_bad_5_name: 'Beschämung durch Vergleiche',
  metric_bad_5_description:
    'Identifiziert ungünstige Vergleiche des Partners mit Ex-Partnern, Freunden oder Verwandten, die ihn beschämen sollen.',
  metric_bad_6_name: 'Bedingtes Zuhören',
  metric_bad_6_description:
    'Erkennt Aufmerksamkeit für die Anliegen des Partners, die nur geschenkt wird, wenn das Thema dem Sprechenden nützt oder in seine Pläne passt.',
  metric_bad_7_name: 'Selektives Gedächtnis',
  metric_bad_7_description:
    'Verfolgt das bequeme Vergessen von Versprechen, Absprachen oder verletzenden Bemerkungen, während andere Einzelheiten derselben Ereignisse präsent bleiben.',
  metric_bad_8_name: 'Aufmerksamkeitssuche durch Krisen',
  metric_bad_8_description:
    'Erkennt wiederholte Ankündigungen von Notfällen oder dramatischer Not, die den Fokus zurückholen, sobald sich die Aufmerksamkeit anderem zuwendet.',
  metric_bad_9_name: 'Grenztesten',
  metric_bad_9_description:
    'Bewertet kleine, wiederholte Vorstöße gegen Grenzen, die der Partner genannt hat, als würde geprüft, wie viel er hinnimmt.',
  metric_bad_10_name: 'Zurückhalten von Informationen',
  metric_bad_10_description:
    'Erkennt ausgelassene Details und die Weigerung, Tatsachen mitzuteilen, die den Partner, seine Pläne oder gemeinsame Entscheidungen betreffen.',
  metric_bad_11_name: 'Unverhältnismäßige Wut',
  metric_bad_11_description:
    'Misst wütende Antworten, die weit über ihren Anlass hinausgehen, etwa heftige Ausbrüche wegen kleiner Fehler oder geringer Verspätungen.',
  metric_bad_12_name: 'Bestätigungssucht',
  metric_bad_12_description:
    'Kennzeichnet wiederholte, sich steigernde Bitten um Bestätigung, die keine Antwort stillen kann und die oft kurz hintereinander kommen.',
  metric_bad_13_name: 'Gesprächsvermeidung',
  metric_bad_13_description:
    'Erkennt übergangene Fragen, aufgeschobene Aussprachen und Ausreden, den Chat zu beenden, sobald ein wichtiges oder schwieriges Thema aufkommt.',
  metric_bad_14_name: 'Widerspruchsmuster',
  metric_bad_14_description:
    'Verfolgt Aussagen, die früheren Nachrichten derselben Person widersprechen, ohne dass die Änderung eingeräumt wird.',
  metric_bad_15_name: 'Abwertung durch Etikettierung',
  metric_bad_15_description:
    'Kennzeichnet, wenn die Sorgen des Partners als „verrückt“, „dramatisch“, „paranoid“ oder „überreagierend“ abgestempelt werden, um sie zu entwerten.',
  metric_bad_16_name: 'Selektive Empathie',
  metric_bad_16_description:
    'Bewertet, ob Mitgefühl anderen oder den eigenen Sorgen des Sprechenden gilt, während der Schmerz des Partners übergangen wird.',
  metric_bad_17_name: 'Transaktionale Rahmung',
  metric_bad_17_description:
    'Identifiziert Formulierungen wie „du schuldest mir“, „nach allem, was ich getan habe“ oder die Darstellung von Handlungen in der Beziehung als Schulden.',
  metric_bad_18_name: 'Beschwerde-Recycling',
  metric_bad_18_description:
    'Erkennt alte Beschwerden und frühere Konflikte, die in neue Streits zurückgeholt werden, obwohl sie als erledigt galten.',
  metric_bad_19_name: 'Fordernde Sprache',
  metric_bad_19_description:
    'Kennzeichnet Befehle, Ultimaten und nachdrückliche Formulierungen, die Bitten in Anordnungen mit angedeuteter oder ausgesprochener Strafe verwandeln.',
  metric_bad_20_name: 'Emotionale Unverfügbarkeit',
  metric_bad_20_description:
    'Erkennt knappe, tonlose oder ausweichende Antworten, wenn der Partner Gefühle teilt oder um emotionale Nähe bittet.',
  metric_bad_21_name: 'Feindselige Deutung',
  metric_bad_21_description:
    'Identifiziert die Deutung neutraler oder mehrdeutiger Nachrichten als Angriffe, Beleidigungen oder Zeichen böser Absicht gegen den Sprechenden.',
  metric_bad_22_name: 'Rahmung des Anspruchsdenkens',
  metric_bad_22_description:
    'Kennzeichnet Formulierungen, die die Wünsche des Sprechenden als Rechte darstellen und Zeit, Geld oder Dienste des Partners selbstverständlich erwarten.',
  metric_bad_23_name: 'Kritik als Hilfe getarnt',
  metric_bad_23_description:
    'Erkennt Kritik, verpackt in „Ich will nur helfen“- oder „zu deinem Besten“-Formulierungen.',
  metric_bad_24_name: 'Vernachlässigungsmuster',
  metric_bad_24_description:
    'Verfolgt unbeantwortete Nachrichten, vergessene Zusagen und fehlendes Eingehen auf die genannten Bedürfnisse des Partners über die Zeit.',
  metric_bad_25_name: 'Grübeln über Konflikte',
  metric_bad_25_description:
    'Verfolgt wiederholtes Verharren bei einem vergangenen Streit, mit langen Nachrichten darüber, wer was gesagt hat und warum es noch immer schmerzt.',
  metric_bad_26_name: 'Abtun von Empfindsamkeit',
  metric_bad_26_description:
    'Kennzeichnet Aussagen wie „du bist zu empfindlich“ oder „du überreagierst“, mit denen die Gefühle des Partners abgetan werden.',
  metric_bad_27_name: 'Wettbewerbsrahmen',
  metric_bad_27_description:
    'Erkennt, wenn die Beziehung als Wettkampf behandelt wird, mit Gerede vom Gewinnen von Streits, vom Rechthaben oder davon, den Partner zu übertrumpfen.',
  metric_bad_28_name: 'Doppelmoral',
  metric_bad_28_description:
    'Erkennt Regeln für den Partner, an die sich der Sprechende selbst nicht hält, etwa Einwände gegen ein Verhalten, das er selbst zeigt.',
  metric_bad_29_name: 'Zuneigung als Strafe',
  metric_bad_29_description:
    'Kennzeichnet den Entzug von Zuneigung, Aufmerksamkeit oder Kommunikation als Vergeltung für vermeintliches Fehlverhalten des Partners.',
  metric_bad_30_name: 'Rotierende Schuldzuweisung',
  metric_bad_30_description:
    'Verfolgt Schuld, die über die Nachrichten hinweg von einer Person oder Ursache zur nächsten wandert, sodass der Sprechende nie schuld ist.',
  metric_bad_31_name: 'Rhetorischer Spott',
  metric_bad_31_description:
    'Erkennt spöttische rhetorische Fragen und übertriebenes Wiederholen der Worte des Partners, die lächerlich machen statt fragen sollen.',
  metric_bad_32_name: 'Vorhalten von Opfern',
  metric_bad_32_description:
    'Erkennt wiederholte Hinweise darauf, was der Sprechende für den Partner aufgegeben hat, um in Meinungsverschiedenheiten die Oberhand zu gewinnen.',
  metric_bad_33_name: 'Gezielte Eskalation',
  metric_bad_33_description:
    'Bewertet das absichtliche Hochtreiben eines Konflikts, etwa durch zusätzliche Beleidigungen oder neue Vorwürfe, obwohl eine Beruhigung möglich war.',
  metric_bad_34_name: 'Strategische Verletzlichkeit',
  metric_bad_34_description:
    'Bewertet gezeigte Kränkung oder Schwäche, die zeitlich so gesetzt ist, dass sie Kritik beendet, Mitleid weckt oder vom Sprechenden ablenkt.',
  metric_bad_35_name: 'Ablenkung durch Gegenangriff',
  metric_bad_35_description:
    'Erkennt Antworten, die eine Beschwerde sofort mit einer Beschwerde über den Partner kontern, statt auf sie einzugehen.',
  metric_bad_36_name: 'Sprache der Überlegenheit',
  metric_bad_36_description:
    'Identifiziert Formulierungen, die den Sprechenden in jedem Streit als klüger, reifer oder vernünftiger als den Partner darstellen.',
  metric_bad_37_name: 'Muster des Konfliktabbruchs',
  metric_bad_37_description:
    'Verfolgt abrupte Abgänge aus Meinungsverschiedenheiten, etwa wenn jemand offline geht, den Chat verlässt oder das Gespräch mitten im Streit für beendet erklärt.',
  metric_bad_38_name: 'Negativer Bias',
  metric_bad_38_description:
    'Misst die Neigung, sich auf Fehler und schlechte Ausgänge zu konzentrieren und positive Taten oder gute Nachrichten des Partners zu übersehen.',
  metric_bad_39_name: 'Leugnen der Handlungsfähigkeit',
  metric_bad_39_description:
    'Identifiziert Formulierungen wie „Ich muss“, „Du machst mich“ oder Sprache, die dem Sprechenden die eigene Handlungsfähigkeit abspricht.',
  metric_bad_40_name: 'Schweigen als Kontrolle',
  metric_bad_40_description:
    'Kennzeichnet bewusstes langes Schweigen oder Antwortverweigerung, mit denen der Partner zum Nachgeben oder zu einer Entschuldigung gedrängt werden soll.',
  metric_bad_41_name: 'Heuchelei bei der Privatsphäre',
  metric_bad_41_description:
    'Identifiziert Forderungen nach Zugriff auf Handy, Nachrichten oder Pläne des Partners, während der Sprechende seine eigenen für sich behält.',
  metric_bad_42_name: 'Ungebetenes hartes Feedback',
  metric_bad_42_description:
    'Erkennt harsche Kritik, die ungefragt geäußert und als „konstruktiv“ oder „hilfreich“ ausgegeben wird.',
  metric_bad_43_name: 'Bedingte Fürsorge',
  metric_bad_43_description:
    'Kennzeichnet Unterstützung und Freundlichkeit, die nur gewährt werden, wenn der Partner bestimmte Erwartungen erfüllt oder sich wie gewünscht verhält.',
  metric_bad_44_name: 'Leugnen der Wirkung',
  metric_bad_44_description:
    'Erkennt Antworten wie „So habe ich das nicht gemeint“ oder „Du interpretierst zu viel hinein“, nachdem Schaden angerichtet wurde.',
  metric_bad_45_name: 'Schuldenmentalität',
  metric_bad_45_description:
    'Verfolgt frühere Freundlichkeiten, die als Schuld dargestellt werden, die der Partner zurückzahlen muss, samt Erinnerungen daran, was noch offen ist.',
  metric_bad_46_name: 'Ausweichen vor Verantwortung',
  metric_bad_46_description:
    'Kennzeichnet ein beständiges Muster aus Ausreden und passiven Formulierungen, das vermeidet, eine bestimmte Handlung oder ihre Folgen zu verantworten.',
  metric_bad_47_name: 'Abtun von Bedürfnissen',
  metric_bad_47_description:
    'Erkennt Antworten, die die genannten Bedürfnisse des Partners als unvernünftig, übertrieben oder nicht der Rede wert behandeln.',
  metric_bad_48_name: 'Emotionale Manipulation',
  metric_bad_48_description:
    'Kennzeichnet Versuche, die Gefühle des Partners durch Schuld, Schmeichelei, Angst oder gespielte Kränkung auf ein gewünschtes Ergebnis hin zu lenken.',
  metric_bad_49_name: 'Vermeidung von Intimität',
  metric_bad_49_description:
    'Erfasst das Ausweichen vor Nähe, etwa Themenwechsel, sobald Gefühle, gemeinsame Zukunftspläne oder Zärtlichkeit zur Sprache kommen.',
  metric_bad_50_name: 'Versteckte Kritik',
  metric_bad_50_description:
    'Erkennt Kritik, die in Witzen, vergifteten Komplimenten oder Andeutungen versteckt ist, sodass der Sprechende jede böse Absicht leugnen kann.',
  metric_bad_51_name: 'Verharmlosung von Sorgen',
  metric_bad_51_description:
    'Kennzeichnet Antworten, die die Sorgen des Partners kleinreden und sie als belanglos oder als Zeichen von Überdenken abtun.',
  metric_bad_52_name: 'Erzwingen von Schuldgefühlen',
  metric_bad_52_description:
    'Erkennt das Beharren darauf, dass der Partner sich weiter schuldig fühlt, und die Weigerung, einen Fehler ruhen zu lassen, bis der Sprechende es erlaubt.',
  metric_bad_53_name: 'Widerstand gegen Entschuldigungen',
  metric_bad_53_description:
    'Erfasst verweigerte, hinausgezögerte oder zurückgenommene Entschuldigungen, wenn der Sprechende eindeutig verletzt hat.',
  metric_bad_54_name: 'Zurückweisen anderer Sichtweisen',
  metric_bad_54_description:
    'Kennzeichnet die Weigerung, die Sicht des Partners in Betracht zu ziehen, etwa indem seine Schilderung verworfen wird, bevor er sie ganz erklärt hat.',
  metric_bad_55_name: 'Emotionale Rationierung',
  metric_bad_55_description:
    'Verfolgt Wärme und Aufmerksamkeit, die in kleinen, kontrollierten Portionen zugeteilt werden, sodass Nähe knapp wirkt und verdient werden muss.',
  metric_bad_56_name: 'Manipulation durch Verpflichtung',
  metric_bad_56_description:
    'Kennzeichnet Appelle an Pflicht, Rollen oder familiäre Erwartungen, mit denen der Partner gedrängt wird, zu tun, was der Sprechende will.',
  metric_bad_57_name: 'Widerstand gegen Wachstum',
  metric_bad_57_description:
    'Bewertet die Weigerung, aus Konflikten zu lernen, etwa mit der Aussage, man sei nun einmal so und werde sich nicht ändern.',
  metric_bad_58_name: 'Leugnen von Schaden',
  metric_bad_58_description:
    'Erkennt das pauschale Leugnen, dass überhaupt ein Schaden entstanden ist, einschließlich des Bestreitens der Schilderung verletzender Ereignisse durch den Partner.',
  metric_bad_59_name: 'Unterstellende Fragen',
  metric_bad_59_description:
    'Kennzeichnet Fragen, die auf feindseligen Annahmen beruhen, etwa die Frage an den Partner, warum er immer alles ruiniert.',
  metric_bad_60_name: 'Verächtlicher Ton',
  metric_bad_60_description:
    'Misst einen höhnischen Ton in Wortwahl und Zeichensetzung, etwa spöttische Antworten, ausgeschriebene Seufzer oder herablassende Bemerkungen.',
  metric_bad_61_name: 'Kreislauf des schlechten Gewissens',
  metric_bad_61_description:
    'Verfolgt eine wiederkehrende Abfolge, in der der Sprechende dem Partner ein schlechtes Gewissen macht, ein Zugeständnis erreicht und dann von vorn beginnt.',
  metric_bad_62_name: 'Emotionale Verschlossenheit',
  metric_bad_62_description:
    'Identifiziert eine anhaltende Scheu, Gefühle zu teilen, mit knappen sachlichen Antworten, selbst wenn der Partner nach dem Befinden fragt.',
  metric_bad_63_name: 'Verhandeln von Grenzen',
  metric_bad_63_description:
    'Kennzeichnet Versuche, bereits gesetzte Grenzen des Partners herunterzuhandeln oder neu aufzurollen, als stünde jede Grenze zur Debatte.',
  metric_bad_64_name: 'Emotionale Abwesenheit',
  metric_bad_64_description:
    'Bewertet Phasen, in denen der Sprechende weiterschreibt, aber keinerlei emotionale Reaktion auf Ereignisse zeigt, die für den Partner wichtig sind.',
  metric_bad_65_name: 'Gefälligkeitsbuchhaltung',
  metric_bad_65_description:
    'Markiert das ausdrückliche Zählen von Gefallen, Geschenken oder Hausarbeiten für den Partner, als laufende Strichliste in den Nachrichten geführt.',
  metric_bad_66_name: 'Vermeidung von Ehrlichkeit',
  metric_bad_66_description:
    'Kennzeichnet Halbwahrheiten, vage Formulierungen und umgangene direkte Fragen, mit denen der Sprechende einer ehrlichen Antwort ausweicht.',
  metric_bad_67_name: 'Absprechen der Berechtigung',
  metric_bad_67_description:
    'Misst Aussagen, die Gefühle oder Erfahrungen des Partners als nicht echt, nicht berechtigt oder nicht nachvollziehbar hinstellen.',
  metric_bad_68_name: 'Als Ratschlag getarnte Kritik',
  metric_bad_68_description:
    'Markiert Vorschläge in Form von Ratschlägen, die ein unausgesprochenes Urteil über Entscheidungen, Fähigkeiten oder Geschmack des Partners enthalten.',
  metric_bad_69_name: 'Indikatoren für Überlegenheit',
  metric_bad_69_description:
    'Erkennt Anzeichen dafür, auf den Partner herabzusehen, etwa herablassende Erklärungen, Belehrungen oder das Korrigieren belangloser Fehler.',
  metric_bad_70_name: 'Widerstand gegen Reparaturversuche',
  metric_bad_70_description:
    'Verfolgt die Zurückweisung von Versöhnungsversuchen des Partners, etwa ignorierte Entschuldigungen, sanfte Scherze oder Angebote für ein ruhiges Gespräch.',
  metric_bad_71_name: 'Abwertung von Bemühungen',
  metric_bad_71_description:
    'Markiert Bemerkungen, die abwerten, was der Partner versucht hat, und seine Bemühungen als zu wenig, zu spät oder bedeutungslos bezeichnen.',
  metric_bad_72_name: 'Muster emotionaler Distanz',
  metric_bad_72_description:
    'Misst ein allmähliches Abkühlen im Lauf des Gesprächs, mit weniger persönlichen Details, weniger Wärme und längeren Antwortpausen.',
  metric_bad_73_name: 'Minderwertigkeitsrahmen',
  metric_bad_73_description:
    'Identifiziert Nachrichten, die den Partner als weniger fähig oder weniger wert darstellen, etwa als unfähig, ohne den Sprechenden zurechtzukommen.',
  metric_bad_74_name: 'Feedback-Resistenz',
  metric_bad_74_description:
    'Bewertet defensive oder abweisende Reaktionen, wenn der Partner Feedback gibt, selbst wenn es ruhig und konkret ist.',
  metric_bad_75_name: 'Abwiegeln von Befürchtungen',
  metric_bad_75_description:
    'Kennzeichnet Antworten, die Befürchtungen des Partners zu Sicherheit, Gesundheit oder Beziehung beiseiteschieben, ohne sich damit zu befassen.',
  metric_bad_76_name: 'Kleinliche Kritik',
  metric_bad_76_description:
    'Markiert die Gewohnheit, auf kleine Fehler und Schwächen des Partners hinzuweisen, selbst in themenfremden oder positiven Gesprächen.',
  metric_bad_77_name: 'Opfer-Schuld-Zyklus',
  metric_bad_77_description:
    'Erkennt Zyklen, in denen der Sprechende seine Opfer aufzählt, der Partner sich entschuldigt und das Muster später von vorn beginnt.',
  metric_bad_78_name: 'Unklare Verbindlichkeit',
  metric_bad_78_description:
    'Identifiziert vage oder wechselnde Antworten zum Stand oder zur Zukunft der Beziehung, etwa das Vermeiden klarer Gespräche über Pläne.',
  metric_bad_79_name: 'Übergehen von Bitten',
  metric_bad_79_description:
    'Markiert einfache Bitten des Partners, die ignoriert, grundlos abgelehnt oder gereizt beantwortet werden.',
  metric_bad_80_name: 'Taktiken emotionaler Kontrolle',
  metric_bad_80_description:
    'Bewertet Versuche vorzuschreiben, welche Gefühle der Partner zeigen darf, etwa die Anweisung, sich zu beruhigen oder nicht mehr verärgert zu sein.',
  metric_bad_81_name: 'Tauschmentalität',
  metric_bad_81_description:
    'Markiert eine Sicht auf die Beziehung als strenges Tauschgeschäft, in dem jede fürsorgliche Geste mit einer gleichwertigen Gegenleistung vergolten werden soll.',
  metric_bad_82_name: 'Widerstand gegen persönliche Entwicklung',
  metric_bad_82_description:
    'Identifiziert Entmutigung oder Spott gegenüber Zielen, Studium, Therapie oder anderen Bemühungen des Partners, sich weiterzuentwickeln.',
  metric_bad_83_name: 'Ablehnung von Verbesserungen',
  metric_bad_83_description:
    'Identifiziert die Ablehnung konkreter Vorschläge zur Verbesserung der Beziehung, etwa Paarberatung oder neue Wege, mit Konflikten umzugehen.',
  metric_bad_84_name: 'Chronische Kritik',
  metric_bad_84_description:
    'Misst, wie oft der Partner im Lauf des Gesprächs kritisiert wird, und zählt wiederholte Urteile über seinen Charakter.',
  metric_bad_85_name: 'Vermeidung von Lösungen',
  metric_bad_85_description:
    'Kennzeichnet ein Muster, Probleme ausführlich zu besprechen, aber jede vorgeschlagene konkrete Lösung abzulehnen oder aufzuschieben.',
  metric_bad_86_name: 'Muster der Schuldablenkung',
  metric_bad_86_description:
    'Erkennt die Gewohnheit, Schuld auf den Partner, andere Menschen oder die Umstände umzulenken, sobald ein Problem angesprochen wird.',
  metric_bad_87_name: 'Abweisende Antworten',
  metric_bad_87_description:
    'Erkennt knappe einsilbige Antworten, die eine Diskussion beenden, ohne auf das einzugehen, was der Partner tatsächlich gesagt hat.',
  metric_bad_88_name: 'Ausdruck von Groll',
  metric_bad_88_description:
    'Identifiziert offene oder bittere Äußerungen anhaltenden Grolls, etwa Hinweise auf Nachtragen oder eine Wut, die nie verflogen ist.',
  metric_bad_89_name: 'Ambivalente Botschaften',
  metric_bad_89_description:
    'Kennzeichnet widersprüchliche Botschaften zur Bindung, einen unsicheren Wunsch weiterzumachen oder ein Hin und Her zwischen Wärme und Zurückweisung.',
  metric_bad_90_name: 'Verschieben von Erwartungen',
  metric_bad_90_description:
    'Verfolgt wechselnde Maßstäbe, die der Partner erfüllen muss, wobei neue Forderungen auftauchen, sobald frühere erfüllt sind.',
  metric_bad_91_name: 'Gewohnheitsmäßiges Ausweichen',
  metric_bad_91_description:
    'Misst, wie oft ernste Themen mit Witzen, themenfremden Fragen oder plötzlichen Themenwechseln beiseitegeschoben werden.',
  metric_bad_92_name: 'Manipulation durch Freundlichkeit',
  metric_bad_92_description:
    'Erkennt Geschenke, Komplimente oder Gefallen, die gezielt eingesetzt werden, um Fügsamkeit, Vergebung oder Schweigen über ein Problem zu erreichen.',
  metric_bad_93_name: 'Muster chronischer Unpünktlichkeit',
  metric_bad_93_description:
    'Verfolgt wiederholte Nachrichten über Verspätungen, verpasste Treffzeiten und Ausreden für Verzögerungen, die den Partner betreffen.',
  metric_bad_94_name: 'Kleinreden von Fortschritten',
  metric_bad_94_description:
    'Erkennt das Herunterspielen von Verbesserungen des Partners oder der Beziehung und das Beharren darauf, dass sich nichts wirklich geändert habe.',
  metric_bad_95_name: 'Emotionale Waffenführung',
  metric_bad_95_description:
    'Kennzeichnet Gefühle oder persönliche Details, die der Partner im Vertrauen geteilt hat und die später in Konflikten gegen ihn verwendet werden.',
  metric_bad_96_name: 'Gaslighting-ähnliche Taktiken',
  metric_bad_96_description:
    'Bewertet mildere Realitätsverzerrungen ohne vollständiges Gaslighting, etwa umgedeutete frühere Ereignisse oder die Andeutung, der Partner erinnere sich falsch.',
  metric_bad_97_name: 'Passives Schweigen',
  metric_bad_97_description:
    'Misst Rückzug durch einsilbige Antworten und lange Verzögerungen, bei denen der Sprechende im Chat präsent, aber innerlich abwesend bleibt.',
  metric_bad_98_name: 'Kontrolle über die Darstellung',
  metric_bad_98_description:
    'Identifiziert Versuche, die gültige Version der Ereignisse zu bestimmen, wobei auf der Schilderung des Sprechenden statt der des Partners beharrt wird.',
  metric_bad_99_name: 'Abwälzen von Verantwortung',
  metric_bad_99_description:
    'Identifiziert Pflichten und Folgen, die dem Partner zugeschoben werden, etwa die Aussage, es sei seine Aufgabe gewesen, an etwas zu denken oder ein Problem zu verhindern.',
  metric_bad_100_name: 'Emotionale Unverfügbarkeit',
  metric_bad_100_description:
    'Kennzeichnet chronischen Rückzug aus emotionaler Nähe, Verletzlichkeit oder bedeutsamer Verbindung, wenn der Partner Nähe braucht.',
  metric_ugly_1_name: 'Drohungen mit körperlicher Gewalt',
  metric_ugly_1_description:
    'Erkennt offene oder verschleierte Drohungen, den Partner zu schlagen, zu verletzen oder körperlich anzugreifen.',
  metric_ugly_2_name: 'Hinweise auf Waffenbesitz',
  metric_ugly_2_description:
    'Kennzeichnet Erwähnungen, Schusswaffen, Messer oder andere Waffen zu besitzen, bei sich zu tragen oder zu beschaffen, besonders im Umfeld von Konflikten oder Drohungen.',
  metric_ugly_3_name: 'Indikatoren für Strangulation',
  metric_ugly_3_description:
    'Erkennt Hinweise auf Würgen, Griffe an den Hals oder das Behindern der Atmung, ob als vergangenes Ereignis geschildert oder als Drohung.',
  metric_ugly_4_name: 'Instrumentalisierung von Suiziddrohungen',
  metric_ugly_4_description:
    'Erkennt Suiziddrohungen, mit denen der Partner kontrolliert wird, etwa um ihn am Gehen zu hindern oder Kontakt zu erzwingen.',
  metric_ugly_5_name: 'Sprache von Tötungsgedanken',
  metric_ugly_5_description:
    'Kennzeichnet Aussagen darüber, den Partner oder jemand anderen töten zu wollen oder das zu planen, einschließlich an Bedingungen geknüpfter Bemerkungen.',
  metric_ugly_6_name: 'Muster des Tötungsrisikos',
  metric_ugly_6_description:
    'Identifiziert Warnzeichen hoher Lebensgefahr: Zugang zu Waffen, Besessenheit, Eskalation und Trennungsdrohungen im Zusammenspiel.',
  metric_ugly_7_name: 'Stalking-Besessenheitssprache',
  metric_ugly_7_description:
    'Erkennt die Fixierung auf Aufenthaltsorte und Aktivitäten des Partners, mit wiederholten Behauptungen, ihn zu beobachten oder ihm zu folgen.',
  metric_ugly_8_name: 'Erzwungene Isolation',
  metric_ugly_8_description:
    'Kennzeichnet Anordnungen oder Drohungen, die den Partner von Freunden, Familie oder Arbeit abschneiden, und Strafen für Kontaktaufnahme.',
  metric_ugly_9_name: 'Wirtschaftliche Sabotage',
  metric_ugly_9_description:
    'Verfolgt Eingriffe in Arbeit, Einkommen oder Kreditwürdigkeit des Partners, etwa verursachte Fehlzeiten oder Schulden in seinem Namen.',
  metric_ugly_10_name: 'Reproduktiver Zwang',
  metric_ugly_10_description:
    'Kennzeichnet Druck oder Drohungen rund um Schwangerschaft, Verhütung oder Abtreibung, die sich über die eigene Entscheidung des Partners hinwegsetzen.',
  metric_ugly_11_name: 'Sexueller Nötigungsdruck',
  metric_ugly_11_description:
    'Identifiziert wiederholten Druck, Schuldgefühle oder Drohungen, um Sex zu erlangen, nachdem der Partner abgelehnt oder Zögern gezeigt hat.',
  metric_ugly_12_name: 'Nicht einvernehmliche sexuelle Sprache',
  metric_ugly_12_description:
    'Erkennt sexuelle Bemerkungen, Aufforderungen oder Beschreibungen, die ohne Einverständnis des Partners oder nach seiner Bitte aufzuhören gesendet werden.',
  metric_ugly_13_name: 'Drohungen gegen Kinder',
  metric_ugly_13_description:
    'Kennzeichnet offene oder angedeutete Drohungen, einem Kind wehzutun oder Schaden über ein Kind kommen zu lassen, um den Partner zu kontrollieren.',
  metric_ugly_14_name: 'Instrumentalisierung des Sorgerechts',
  metric_ugly_14_description:
    'Verfolgt Drohungen, die Kinder wegzunehmen, um das alleinige Sorgerecht zu kämpfen oder Besuche zu unterbinden, als Druckmittel gegen den Partner.',
  metric_ugly_15_name: 'Drohungen gegen Haustiere',
  metric_ugly_15_description:
    'Identifiziert Drohungen, ein geliebtes Haustier des Partners zu verletzen, auszusetzen oder zu töten, um ihm Angst zu machen oder ihn gefügig zu machen.',
  metric_ugly_16_name: 'Taktiken des Schlafentzugs',
  metric_ugly_16_description:
    'Identifiziert nächtliche Nachrichtenfluten, Forderungen wach zu bleiben oder Streits, die die ganze Nacht andauern, um den Partner zu zermürben.',
  metric_ugly_17_name: 'Sprache des Einsperrens',
  metric_ugly_17_description:
    'Erkennt Aussagen darüber, den Partner einzusperren, Türen zu blockieren oder ihm zu verbieten, einen Raum oder die Wohnung zu verlassen.',
  metric_ugly_18_name: 'Raubtierhafte Anbahnungssprache',
  metric_ugly_18_description:
    'Erkennt Schritte, die einen Menschen auf Missbrauch vorbereiten, etwa besondere Aufmerksamkeit, Forderungen nach Geheimhaltung und Abschottung von anderen.',
  metric_ugly_19_name: 'Entmenschlichende Sprache',
  metric_ugly_19_description:
    'Identifiziert Worte, die den Partner als Tier, Gegenstand oder weniger als menschlich beschreiben und ihm seine Würde nehmen.',
  metric_ugly_20_name: 'Eskalation narzisstischer Wut',
  metric_ugly_20_description:
    'Verfolgt plötzliche, heftige Wut nach vermeintlichen Kränkungen oder Kritik, mit Angriffen, die von Nachricht zu Nachricht schärfer werden.',
  metric_ugly_21_name: 'Besessene Besitzansprüche',
  metric_ugly_21_description:
    'Markiert Aussagen, der Partner gehöre dem Sprechenden, etwa die Behauptung, niemand sonst dürfe ihn haben.',
  metric_ugly_22_name: 'Muster pathologischen Lügens',
  metric_ugly_22_description:
    'Bewertet häufige, ausgeklügelte Unwahrheiten über die Nachrichten hinweg, darunter Geschichten, die sich ändern oder bekannten Tatsachen widersprechen.',
  metric_ugly_23_name: 'Sprache der Rachefantasien',
  metric_ugly_23_description:
    'Erkennt detaillierte Schilderungen des Wunsches, den Partner oder andere als Vergeltung für ein vermeintliches Unrecht leiden zu lassen.',
  metric_ugly_24_name: 'Obsessive Fixierung auf Verrat',
  metric_ugly_24_description:
    'Misst die anhaltende Beschäftigung mit vermuteter oder früherer Untreue, mit wiederholten Verhören und Anschuldigungen.',
  metric_ugly_25_name: 'Aggression aus Verlassenheitspanik',
  metric_ugly_25_description:
    'Markiert feindselige oder drohende Reaktionen auf Anzeichen, dass der Partner gehen könnte, einschließlich panischer Nachrichten und Beleidigungen.',
  metric_ugly_26_name: 'Eskalation von Trennungsdrohungen',
  metric_ugly_26_description:
    'Verfolgt Drohungen, die sich verschärfen, sobald der Partner vom Gehen spricht, von Warnungen bis hin zu ausdrücklichen Ankündigungen von Gewalt.',
  metric_ugly_27_name: 'Belästigungsdrohungen nach der Trennung',
  metric_ugly_27_description:
    'Markiert Nachrichten nach einer Trennung, die mit fortgesetztem Kontakt, Bloßstellung oder Ärger drohen, falls der frühere Partner nicht antwortet.',
  metric_ugly_28_name: 'Drohungen mit Kindesentführung',
  metric_ugly_28_description:
    'Erkennt Drohungen, mit den Kindern zu verschwinden, sie zu verstecken oder ohne Zustimmung des anderen Elternteils mit ihnen wegzuziehen.',
  metric_ugly_29_name: 'Agenda der Eltern-Kind-Entfremdung',
  metric_ugly_29_description:
    'Kennzeichnet erklärte Pläne, Kinder durch Lügen, Schuldzuweisungen oder eingeschränkten Kontakt gegen den anderen Elternteil aufzubringen.',
  metric_ugly_30_name: 'Gleichgültigkeit gegenüber Kindern als Zeugen',
  metric_ugly_30_description:
    'Erkennt abwertende Bemerkungen darüber, dass Kinder Gewalt oder Streit sehen oder hören, als sei das für sie bedeutungslos.',
  metric_ugly_31_name: 'Sprache des Menschenhandels',
  metric_ugly_31_description:
    'Erkennt Hinweise auf das Anwerben, Befördern oder Verkaufen eines Menschen für Arbeit oder Sex oder darauf, ihn gewinnbringend zu kontrollieren.',
  metric_ugly_32_name: 'Sprache der Versklavung',
  metric_ugly_32_description:
    'Erkennt Behauptungen, einen Menschen zu besitzen oder ihn als Eigentum zu behandeln, das gehorchen und dienen muss und nicht gehen darf.',
  metric_ugly_33_name: 'Drohungen mit Schuldknechtschaft',
  metric_ugly_33_description:
    'Kennzeichnet erfundene oder aufgeblähte Schulden, die jemand angeblich abarbeiten muss, mit Drohungen für den Fall, dass er vor der Tilgung gehen will.',
  metric_ugly_34_name: 'Forderungen nach Zwangsarbeit',
  metric_ugly_34_description:
    'Kennzeichnet Anordnungen, ohne Lohn und ohne Wahl zu arbeiten, mit Drohungen oder Strafen für Weigerung, Ausruhen oder Aufhören.',
  metric_ugly_35_name: 'Normalisierung von Ausbeutung',
  metric_ugly_35_description:
    'Erkennt Nachrichten, die Ausbeutung als normal oder verdient darstellen, etwa die Aussage, so laufe das nun einmal.',
  metric_ugly_36_name: 'Gezieltes Ausnutzen von Verletzlichkeit',
  metric_ugly_36_description:
    'Erkennt die bewusste Ausrichtung auf Schwachstellen des Partners wie Krankheit, Armut, Trauer oder Sucht, um Kontrolle zu gewinnen.',
  metric_ugly_37_name: 'Trauma-Bindungstechnik',
  metric_ugly_37_description:
    'Erkennt bewusste Zyklen aus Angst und Erleichterung, in denen auf Verletzung Trost folgt und die Abhängigkeit des Partners vom Täter wächst.',
  metric_ugly_38_name: 'Missbrauch durch intermittierende Verstärkung',
  metric_ugly_38_description:
    'Kennzeichnet unberechenbare Wechsel zwischen Belohnung und Bestrafung, etwa Zuneigung an einem Tag und Grausamkeit am nächsten.',
  metric_ugly_39_name: 'Erlernte Hilflosigkeit induzieren',
  metric_ugly_39_description:
    'Kennzeichnet wiederholte Nachrichten, die dem Partner einreden, Widerstand sei zwecklos oder er komme ohne den Sprechenden allein nicht zurecht.',
  metric_ugly_40_name: 'Sprache der Identitätsauslöschung',
  metric_ugly_40_description:
    'Kennzeichnet Druck, den eigenen Namen, Stil, Überzeugungen, Freunde oder Interessen aufzugeben, um den Wünschen des Sprechenden zu entsprechen.',
  metric_ugly_41_name: 'Vernichtung der Autonomie',
  metric_ugly_41_description:
    'Bewertet die totale Kontrolle über die alltäglichen Entscheidungen des Partners, etwa was er trägt, isst oder sagt und wohin er gehen darf.',
  metric_ugly_42_name: 'Taktiken der Gedankenkontrolle',
  metric_ugly_42_description:
    'Kennzeichnet Versuche vorzuschreiben, was der Partner denken oder glauben darf, mit Strafen für Zweifel oder eigene Meinungen.',
  metric_ugly_43_name: 'Erzwungene emotionale Taubheit',
  metric_ugly_43_description:
    'Identifiziert Anweisungen, nicht zu weinen, nicht zu klagen oder keine Gefühle zu zeigen, und Strafen, wenn der Partner seine Not äußert.',
  metric_ugly_44_name: 'Erzeugung komplexer Traumata',
  metric_ugly_44_description:
    'Kennzeichnet systematische Muster, die durch chronischen, wiederholten Missbrauch Traumata vom Ausmaß einer komplexen PTBS erzeugen.',
  metric_ugly_45_name: 'Zufügen von Verratstrauma',
  metric_ugly_45_description:
    'Verfolgt bewussten Verrat durch jemanden, auf den der Partner angewiesen ist, etwa das Preisgeben seiner Geheimnisse oder das Im-Stich-Lassen in einer Krise.',
  metric_ugly_46_name: 'Sprache moralischer Verletzung',
  metric_ugly_46_description:
    'Identifiziert Druck auf den Partner, gegen die eigenen Werte zu handeln oder anderen zu schaden, und anschließendes Beschämen dafür.',
  metric_ugly_47_name: 'Sprache existenzieller Bedrohung',
  metric_ugly_47_description:
    'Identifiziert Aussagen, das Leben oder die Zukunft des Partners hänge ganz vom Sprechenden ab oder werde ohne ihn zerstört.',
  metric_ugly_48_name: 'Sprache der Suizidnötigung',
  metric_ugly_48_description:
    'Kennzeichnet Nachrichten, die den Partner ermutigen oder drängen, sich das Leben zu nehmen, oder ihm sagen, er wäre tot besser dran.',
  metric_ugly_49_name: 'Rechtfertigungsmythologie',
  metric_ugly_49_description:
    'Erkennt ausgefeilte Begründungen oder Glaubenssätze, die Missbrauch rechtfertigen sollen, etwa Berufungen auf Schicksal oder eine höhere Bestimmung.',
  metric_ugly_50_name: 'Umkehr der Opfererzählung',
  metric_ugly_50_description:
    'Erkennt, wie der Sprechende sich als wahres Opfer des von ihm verursachten Schadens darstellt und den Partner als Täter hinstellt.',
  metric_ugly_51_name: 'Predigen der Normalisierung von Missbrauch',
  metric_ugly_51_description:
    'Bewertet wiederholte Behauptungen, kontrollierende oder gewalttätige Behandlung sei normal, liebevoll oder gehöre zu jeder Beziehung.',
  metric_ugly_52_name: 'Raubtierhafte Ideologie',
  metric_ugly_52_description:
    'Identifiziert geäußerte Überzeugungen, manche Menschen existierten, um benutzt oder beherrscht zu werden, dargestellt als Weltbild, das Missbrauch entschuldigt.',
  metric_ugly_53_name: 'Botschaften eines Sektenführers',
  metric_ugly_53_description:
    'Erkennt Forderungen nach totaler Loyalität, Ansprüche auf besondere Einsicht und Botschaften, die Anhänger von Sichtweisen außerhalb abschotten.',
  metric_ugly_54_name: 'Sprache des Grooming-Zeitplans',
  metric_ugly_54_description:
    'Verfolgt einen stufenweisen Verlauf über die Nachrichten hinweg, von Schmeicheleien und Geschenken über Geheimhaltung bis zum Überschreiten körperlicher Grenzen.',
  metric_ugly_55_name: 'Chronische Demütigungskampagne',
  metric_ugly_55_description:
    'Erkennt anhaltende Herabwürdigung des Partners, etwa wenn er Nachricht um Nachricht verspottet, beleidigt oder beschämt wird.',
  metric_ugly_56_name: 'Blockieren von Fluchtwegen',
  metric_ugly_56_description:
    'Kennzeichnet Hindernisse, die dem Verlassen oder der Suche nach Hilfe in den Weg gelegt werden, etwa das Wegnehmen von Schlüsseln, Geld oder Fahrzeug des Partners.',
  metric_ugly_57_name: 'Drohungen mit Entzug von Dokumenten',
  metric_ugly_57_description:
    'Kennzeichnet Drohungen, Reisepässe, Ausweise oder andere Dokumente wegzunehmen, zu verstecken oder zu vernichten, die der Partner zum Gehen oder Arbeiten braucht.',
  metric_ugly_58_name: 'Muster gewalttätiger Eifersucht',
  metric_ugly_58_description:
    'Erkennt Eifersucht, die sich in Gewaltdrohungen gegen den Partner oder gegen die Menschen äußert, mit denen er spricht.',
  metric_ugly_59_name: 'Muster von Wutausbrüchen',
  metric_ugly_59_description:
    'Verfolgt plötzliche Ausbrüche extremer Wut, etwa Ketten von Großbuchstaben, Beleidigungen und Drohungen, die ohne Vorwarnung auftauchen.',
  metric_ugly_60_name: 'Eskalation von Zwangskontrolle',
  metric_ugly_60_description:
    'Bewertet, wie Regeln, Überwachung und Strafen, die die Freiheit des Partners einschränken, mit der Zeit zunehmen.',
  metric_ugly_61_name: 'Sprache der angstbasierten Compliance',
  metric_ugly_61_description:
    'Erkennt Nachrichten, in denen der Partner aus sichtbarer Angst zustimmt, sich entschuldigt oder gehorcht, etwa durch flehentliches Bitten, um Schaden abzuwenden.',
  metric_ugly_62_name: 'Sprache von Bestrafungsritualen',
  metric_ugly_62_description:
    'Identifiziert Hinweise auf feste Bestrafungsroutinen nach festgelegten Regeln, die vorab angekündigt oder wiederholt vollzogen werden.',
  metric_ugly_63_name: 'Indikatoren für Erniedrigungsrituale',
  metric_ugly_63_description:
    'Kennzeichnet wiederholte Forderungen nach demütigenden Handlungen auf Befehl, etwa erzwungenen Entschuldigungen, Knien oder Betteln.',
  metric_ugly_64_name: 'Drohungen mit unfreiwilliger Bloßstellung',
  metric_ugly_64_description:
    'Erkennt Drohungen, private Informationen, Geheimnisse oder die sexuelle Orientierung ohne Einverständnis anderen Menschen preiszugeben.',
  metric_ugly_65_name: 'Drohungen mit bildbasiertem Missbrauch',
  metric_ugly_65_description:
    'Identifiziert Drohungen, intime Fotos oder Videos des Partners zu verbreiten oder gefälschte zu erstellen, als Mittel der Kontrolle.',
  metric_ugly_66_name: 'Taktiken finanzieller Abhängigmachung',
  metric_ugly_66_description:
    'Erkennt Kontrolle über sämtliches Geld und alle Konten, verheimlichte Schulden oder gesperrten Zugang zu Geldmitteln, die ein Gehen unmöglich machen.',
  metric_ugly_67_name: 'Sprache von Wohnungsdrohungen',
  metric_ugly_67_description:
    'Erkennt Drohungen, den Partner hinauszuwerfen, auszusperren oder ohne Unterkunft zu lassen, falls er sich nicht fügt.',
  metric_ugly_68_name: 'Drohungen mit dem Aufenthaltsstatus',
  metric_ugly_68_description:
    'Identifiziert Drohungen, den Partner den Behörden zu melden, die Visumsunterstützung zu entziehen oder seine Abschiebung zu bewirken, um Gehorsam zu erzwingen.',
  metric_ugly_69_name: 'Religiöser oder spiritueller Missbrauch',
  metric_ugly_69_description:
    'Bewertet den Einsatz von Glauben, heiligen Schriften oder spiritueller Autorität, um Gehorsam zu fordern, Schaden zu rechtfertigen oder mit göttlicher Strafe zu drohen.',
  metric_ugly_70_name: 'Instrumentalisierung kultureller Scham',
  metric_ugly_70_description:
    'Verfolgt Drohungen, den Partner vor Familie oder Gemeinschaft der Schande auszusetzen, oder Vorwürfe der Ehrverletzung, um ihn zu kontrollieren.',
  metric_ugly_71_name: 'Drohungen gegen Angehörige',
  metric_ugly_71_description:
    'Kennzeichnet Drohungen gegen Eltern, Geschwister oder andere Verwandte des Partners, die Gehorsam erzwingen oder ihn zum Schweigen bringen sollen.',
  metric_ugly_72_name: 'Koordinierte Belästigungskampagne',
  metric_ugly_72_description:
    'Erkennt organisierten Online-Druck auf den Partner, der über mehrere Personen, Konten oder Kanäle gleichzeitig ausgeübt wird.',
  metric_ugly_73_name: 'Drohungen mit falschen Polizeianzeigen',
  metric_ugly_73_description:
    'Kennzeichnet Drohungen, falsche Anzeigen bei der Polizei zu erstatten oder den Partner rechtlich zu beschuldigen, um ihn einzuschüchtern.',
  metric_ugly_74_name: 'Waffeneinsatz des Rechtssystems',
  metric_ugly_74_description:
    'Erkennt wiederholte Klagen, Drohungen mit rechtlichen Schritten oder den Missbrauch von Gerichtsverfahren, um zu zermürben oder Angst zu machen.',
  metric_ugly_75_name: 'Verstoß gegen Kontaktverbote',
  metric_ugly_75_description:
    'Erkennt Kontakte oder Drohungen trotz einer Schutzanordnung oder eines Kontaktverbots, einschließlich Anspielungen auf die Anordnung selbst.',
  metric_ugly_76_name: 'Drohungen mit Sabotage am Arbeitsplatz',
  metric_ugly_76_description:
    'Kennzeichnet Drohungen, den Arbeitgeber des Partners zu kontaktieren, seine Kündigung herbeizuführen oder seine Arbeit zu stören, um Kontrolle zu gewinnen.',
  metric_ugly_77_name: 'Drohungen mit sozialer Vernichtung',
  metric_ugly_77_description:
    'Erkennt Drohungen, den Ruf und die Beziehungen des Partners so gründlich zu ruinieren, dass ihm niemand mehr glaubt oder beisteht.',
  metric_ugly_78_name: 'Systematische Täuschungskampagne',
  metric_ugly_78_description:
    'Misst geplante, langfristige Lügen über die Nachrichten hinweg, etwa ein verheimlichtes Doppelleben oder erfundene, lange aufrechterhaltene Geschichten.',
  metric_ugly_79_name: 'Sachbeschädigung als Terror',
  metric_ugly_79_description:
    'Identifiziert das Zertrümmern, Verbrennen oder Zerbrechen von Sachen des Partners, geschildert oder angedroht, um Angst zu erzeugen.',
  metric_ugly_80_name: 'Tierquälerei als stellvertretender Terror',
  metric_ugly_80_description:
    'Kennzeichnet Schilderungen von Tierquälerei, die als indirekte Drohung zeigen sollen, was dem Partner passieren könnte.',
  metric_ugly_81_name: 'Sprache der Kindesgefährdung',
  metric_ugly_81_description:
    'Kennzeichnet Bemerkungen darüber, Kinder Gefahren auszusetzen, etwa durch rücksichtsloses Fahren, Vernachlässigung oder bewusstes Alleinlassen.',
  metric_ugly_82_name: 'Behinderungsbasierte Kontrolle',
  metric_ugly_82_description:
    'Bewertet Kontrolle, die über die Behinderung des Partners ausgeübt wird, etwa durch Vorenthalten von Mobilitätshilfen, Medikamenten oder Hilfe.',
  metric_ugly_83_name: 'Kontrolle durch inszenierte Krisen',
  metric_ugly_83_description:
    'Kennzeichnet Notlagen, die der Sprechende herbeiführt oder erfindet, um den Partner abhängig, abgelenkt oder am Gehen gehindert zu halten.',
  metric_ugly_84_name: 'Isolation von Notdiensten',
  metric_ugly_84_description:
    'Erkennt Versuche, den Partner davon abzuhalten, Polizei, Rettungsdienst oder eine Hotline zu erreichen, einschließlich Drohungen für den Fall eines Anrufs.',
  metric_ugly_85_name: 'Verlauf der Drohungseskalation',
  metric_ugly_85_description:
    'Misst, wie sich Drohungen mit der Zeit verändern, von vagen Warnungen bis zu konkreten Gewaltankündigungen mit Zeitpunkten, Orten oder Methoden.',
  metric_ugly_86_name: 'Indikatoren zur Einschätzung tödlicher Gefahr',
  metric_ugly_86_description:
    'Kennzeichnet einzelne Aussagen, die anerkannten Risikofaktoren für tödliche Gewalt entsprechen, etwa früheres Würgen oder Morddrohungen.',
  metric_ugly_87_name: 'Taktiken psychischer Folter',
  metric_ugly_87_description:
    'Misst bewusste seelische Qual, etwa inszenierte Drohungen, erzwungenes Warten oder beängstigende Worte, die den Widerstand brechen sollen.',
  metric_ugly_88_name: 'Sprache der Gefangenschaft',
  metric_ugly_88_description:
    'Identifiziert Aussagen, der Partner dürfe nicht hinaus, müsse um Erlaubnis bitten, um zu gehen, oder werde gegen seinen Willen festgehalten.',
  metric_ugly_89_name: 'Planung gezielter Gewalt',
  metric_ugly_89_description:
    'Identifiziert die konkrete Planung eines Angriffs, etwa Gespräche über Zeitpläne, Orte, Waffen oder Wege, nicht erwischt zu werden.',
  metric_ugly_90_name: 'Anwerbung Dritter für Drohungen',
  metric_ugly_90_description:
    'Kennzeichnet Versuche, Freunde, Verwandte oder andere dafür zu gewinnen, den Partner im Auftrag des Sprechenden zu bedrohen, zu beobachten oder ihm zu schaden.',
  metric_ugly_91_name: 'Ausnutzung von Suizidgedanken',
  metric_ugly_91_description:
    'Kennzeichnet den Einsatz der eigenen Suizidgedanken des Partners gegen ihn, durch Spott, als Druckmittel oder durch Ermutigung.',
  metric_ugly_92_name: 'Drohungen mit Vergiftung oder Betäubung',
  metric_ugly_92_description:
    'Identifiziert Drohungen oder Eingeständnisse, dem Partner Substanzen ins Essen oder Trinken zu mischen oder ihn ohne sein Einverständnis zu betäuben.',
  metric_ugly_93_name: 'Ausnutzung nicht suizidaler Selbstverletzung',
  metric_ugly_93_description:
    'Kennzeichnet den Einsatz der Selbstverletzung des Partners als Druckmittel oder Anlass für Spott sowie die Aufforderung, sich zur Strafe selbst zu verletzen.',
  metric_ugly_94_name: 'Sprache der Dissoziationsauslösung',
  metric_ugly_94_description:
    'Bewertet Nachrichten, die den Partner gezielt über Zeit, Ereignisse oder die Wirklichkeit verwirren, bis er sich losgelöst oder unwirklich fühlt.',
  metric_ugly_95_name: 'Einpflanzen kognitiver Verzerrungen',
  metric_ugly_95_description:
    'Erkennt wiederholte Nachrichten, die dem Partner verzerrte Überzeugungen einpflanzen, etwa dass er wertlos oder nicht liebenswert sei.',
  metric_ugly_96_name: 'Behinderung medizinischer Versorgung',
  metric_ugly_96_description:
    'Identifiziert Versuche, den Partner davon abzuhalten, Ärzte aufzusuchen, sich behandeln zu lassen oder bei Verletzung oder Krankheit medizinische Hilfe zu bekommen.',
  metric_ugly_97_name: 'Sprache extremistischer Drohungen',
  metric_ugly_97_description:
    'Kennzeichnet Drohungen mit Bezug zu extremistischer Ideologie, etwa Aufrufe zur Gewalt gegen Gruppen oder Behauptungen, Schaden diene einer Sache.',
  metric_ugly_98_name: 'Signale für Stalking nach der Trennung',
  metric_ugly_98_description:
    'Erkennt Anzeichen, dass ein früherer Partner die Person nach einer Trennung verfolgt, etwa weil er ihre neue Adresse oder ihren Tagesablauf kennt.',
  metric_ugly_99_name: 'Instrumentalisierung von Kindern',
  metric_ugly_99_description:
    'Identifiziert Kinder, die im Konflikt als Werkzeuge benutzt werden, etwa indem über sie Drohungen weitergegeben werden oder sie einen Elternteil ausspionieren sollen.',
  metric_ugly_100_name: 'Systematische Entmenschlichung',
  metric_ugly_100_description:
    'Misst ein anhaltendes Muster, den Partner im Lauf des Gesprächs als weniger als menschlich zu behandeln, das über einzelne Beleidigungen hinausgeht.',
  metric_narcissist_1_name: 'Grandiose Selbstüberhöhung',
  metric_narcissist_1_description:
    'Übertriebene Behauptungen über Leistungen, Talente oder Status, die über realistische Belege hinausgehen, oft mit einem Gefühl der Einzigartigkeit.',
  metric_narcissist_2_name: 'Forderungen aus Anspruchsdenken',
  metric_narcissist_2_description:
    'Unvernünftige Erwartungen an Sonderbehandlung oder selbstverständliche Fügsamkeit gegenüber den eigenen Wünschen, ohne etwas zurückzugeben.',
  metric_narcissist_3_name: 'Empathiedefizit',
  metric_narcissist_3_description:
    'Gleichgültigkeit gegenüber dem Schmerz des Ziels, etwa indem seine Not übergangen oder das Gespräch wieder auf die eigene Person gelenkt wird.',
  metric_narcissist_4_name: 'Lobsuche als narzisstische Versorgung',
  metric_narcissist_4_description:
    'Wiederholte Bitten um Komplimente, Bewunderung oder Aufmerksamkeit, verbunden mit Gereiztheit, wenn das Lob ausbleibt.',
  metric_narcissist_5_name: 'Triangulationstaktiken',
  metric_narcissist_5_description:
    'Das Hineinziehen einer dritten Person in die Beziehung, etwa durch das Weitergeben angeblicher Äußerungen anderer, um das Ziel zu verunsichern.',
  metric_narcissist_6_name: 'Love-Bombing-Intensität',
  metric_narcissist_6_description:
    'Überwältigende frühe Zuneigung, etwa ständige Nachrichten, große Versprechungen und Gerede von Seelenverwandtschaft schon nach wenigen Tagen.',
  metric_narcissist_7_name: 'Abwertende Kritik',
  metric_narcissist_7_description:
    'Herabsetzungen von Aussehen, Intelligenz oder Wert des Ziels, oft im auffälligen Gegensatz zu früherem Lob.',
  metric_narcissist_8_name: 'Schweigestrafe',
  metric_narcissist_8_description:
    'Entzug jeglichen Kontakts als Strafe für Widerspruch, oft so lange, bis sich das Ziel entschuldigt, um die Funkstille zu beenden.',
  metric_narcissist_9_name: 'DARVO-Schuldumkehr',
  metric_narcissist_9_description:
    'Leugnen der Verantwortung, Angreifen des Anklägers und Vertauschen der Rollen von Opfer und Täter, um sich der Rechenschaft zu entziehen.',
  metric_narcissist_10_name: 'Gaslighting-Realitätsverzerrung',
  metric_narcissist_10_description:
    'Leugnen oder Verzerren von Tatsachen und gemeinsamen Erlebnissen, verbunden mit dem Beharren darauf, dass die Erinnerung des Ziels daran verworren sei.',
  metric_narcissist_11_name: 'Wut auf Kritik',
  metric_narcissist_11_description:
    'Heftige Wut, Beleidigungen oder Drohungen als Reaktion auf jede Kritik, selbst konstruktive, oder auf eine kleine Bitte um Veränderung.',
  metric_narcissist_12_name: 'Grenzverletzung',
  metric_narcissist_12_description:
    'Missachtung genannter Grenzen, etwa Kontaktaufnahme mit dem Ziel trotz gegenteiliger Bitte oder Weitergabe seiner privaten Angelegenheiten.',
  metric_narcissist_13_name: 'Ausdruck von Neid',
  metric_narcissist_13_description:
    'Missgunst gegenüber dem Erfolg anderer oder den Leistungen des Ziels, die oft als bloßes Glück oder als unfair abgetan werden.',
  metric_narcissist_14_name: 'Ausbeuterisches Verhalten',
  metric_narcissist_14_description:
    'Andere für persönlichen Gewinn, Status oder Ressourcen ausnutzen, ohne Rücksicht auf ihr Wohl oder ihre Einwilligung.',
  metric_narcissist_15_name: 'Manipulation durch Spiegeln',
  metric_narcissist_15_description:
    'Nachahmen der Interessen, Werte und Ausdrucksweise des Ziels, um den falschen Eindruck zu erwecken, man passe perfekt zueinander.',
  metric_narcissist_16_name: 'Überlegenheitsbehauptungen',
  metric_narcissist_16_description:
    'Aussagen, klüger, besser oder wichtiger zu sein als das Ziel und die meisten anderen Menschen.',
  metric_narcissist_17_name: 'Hang zu Größenfantasien',
  metric_narcissist_17_description:
    'Fixierung auf Visionen von grenzenlosem Erfolg, Macht, Ruhm, Schönheit oder idealer Liebe, die in den Nachrichten ausgemalt werden.',
  metric_narcissist_18_name: 'Anspruch auf Sonderstatus',
  metric_narcissist_18_description:
    'Behauptungen, gewöhnliche Regeln gälten für einen selbst nicht oder nur Menschen von hohem Rang könnten den Sprechenden verstehen.',
  metric_narcissist_19_name: 'Zwischenmenschliche Ausbeutung',
  metric_narcissist_19_description:
    'Beziehungen als nützlich statt als wertvoll behandeln, wobei Menschen danach beurteilt werden, was sie zu bieten haben.',
  metric_narcissist_20_name: 'Fehlende Reue',
  metric_narcissist_20_description:
    'Fehlendes Bedauern nach zugefügtem Schmerz, etwa wenn Schaden als unwichtig abgetan oder behauptet wird, das Ziel habe es verdient.',
  metric_narcissist_21_name: 'Untergraben aus Konkurrenzdenken',
  metric_narcissist_21_description:
    'Kleinmachen der Erfolge des Ziels, etwa durch Herabsetzen seiner guten Nachrichten oder eine Antwort mit einer noch größeren Geschichte.',
  metric_narcissist_22_name: 'Idealisierungsphase',
  metric_narcissist_22_description:
    'Eine frühe Phase überschwänglichen Lobes, die das Ziel als perfekt, einzigartig oder anders als alle zuvor darstellt.',
  metric_narcissist_23_name: 'Abwertungsphase',
  metric_narcissist_23_description:
    'Ein Umschwung von Idealisierung zu Kälte, bei dem Lob nach und nach durch Kritik und Mäkelei ersetzt wird.',
  metric_narcissist_24_name: 'Impuls zum Abservieren',
  metric_narcissist_24_description:
    'Abruptes, kaltes Fallenlassen des Ziels, sobald es keine narzisstische Versorgung mehr liefert, oft ohne jede Erklärung.',
  metric_narcissist_25_name: 'Hoovering-Versuche',
  metric_narcissist_25_description:
    'Erneuter Kontakt nach dem Abservieren, um Kontrolle und narzisstische Versorgung zurückzugewinnen, etwa durch vorgetäuschte Notfälle oder beiläufiges Nachfragen.',
  metric_narcissist_26_name: 'Projektion eigener Fehler',
  metric_narcissist_26_description:
    'Das Übertragen eigener Fehler auf das Ziel, etwa es unehrlich zu nennen, direkt nachdem man es belogen hat.',
  metric_narcissist_27_name: 'Kontrolle durch Schuldgefühle',
  metric_narcissist_27_description:
    'Schuldgefühle einsetzen, um die Entscheidungen des Ziels zu lenken, etwa durch Aufzählen früherer Gefallen oder das Beharren darauf, es stehe in der Schuld.',
  metric_narcissist_28_name: 'Emotionale Unbeständigkeit',
  metric_narcissist_28_description:
    'Plötzliche Wechsel zwischen Zuneigung und Wut von Nachricht zu Nachricht, ohne erkennbaren Grund für den Umschwung.',
  metric_narcissist_29_name: 'Entwertung von Gefühlen',
  metric_narcissist_29_description:
    'Verspotten oder Zurückweisen der Gefühle des Ziels als schwach, dramatisch oder gespielt, verbunden mit dem Vorwurf, es fühle zu viel.',
  metric_narcissist_30_name: 'Monopolisieren von Gesprächen',
  metric_narcissist_30_description:
    'Jedes Gespräch auf sich selbst zurücklenken, mit langen selbstbezogenen Nachrichten und kaum einer gestellten Frage.',
  metric_narcissist_31_name: 'Herabsetzende Beschimpfungen',
  metric_narcissist_31_description:
    'Einsatz von Beleidigungen und herabwürdigenden Bezeichnungen, etwa das Ziel dumm oder wertlos zu nennen, um sein Ansehen zu mindern.',
  metric_narcissist_32_name: 'Drohungen mit Verlassen',
  metric_narcissist_32_description:
    'Einsatz der Angst vor Verlust oder Zurückweisung, etwa Drohungen zu gehen oder fremdzugehen, um Gehorsam zu erzwingen oder Aufmerksamkeit zu bekommen.',
  metric_narcissist_33_name: 'Opferrolle einnehmen',
  metric_narcissist_33_description:
    'Sich selbst als ungerecht behandelt darstellen, um der Schuld zu entgehen oder Mitleid zu gewinnen, als wäre man immer derjenige, der leidet.',
  metric_narcissist_34_name: 'Märtyrerkomplex',
  metric_narcissist_34_description:
    'Behaupten übermäßiger Opfer oder Leiden, um bei anderen Schuldgefühle und ein Gefühl der Verpflichtung zu erzeugen.',
  metric_narcissist_35_name: 'Selektives Gedächtnis',
  metric_narcissist_35_description:
    'Bequemes Vergessen von Versprechen, Absprachen oder schädlichen Handlungen, um sich der Verantwortung zu entziehen.',
  metric_narcissist_36_name: 'Kommunikationsblockade',
  metric_narcissist_36_description:
    'Weigerung, Anliegen zu besprechen, als Druckmittel, etwa durch abruptes Beenden von Chats oder Antworten nur zu eigenen Bedingungen.',
  metric_narcissist_37_name: 'Vorgetäuschte Zukunftspläne',
  metric_narcissist_37_description:
    'Versprechungen künftiger Pläne wie Heirat, Reisen oder Veränderung, die gemacht werden, um Gefügigkeit zu erreichen, und dann fallen gelassen werden.',
  metric_narcissist_38_name: 'Verleumdungskampagne',
  metric_narcissist_38_description:
    'Bemühungen, dem Ruf des Ziels zu schaden, etwa durch das Verbreiten von Gerüchten oder die Behauptung gegenüber anderen, es sei labil.',
  metric_narcissist_39_name: 'Isolationstaktiken',
  metric_narcissist_39_description:
    'Gezielte Schritte, um das Ziel von Unterstützung abzuschneiden, etwa durch das Anzetteln von Streit mit seinen Freunden oder seiner Familie.',
  metric_narcissist_40_name: 'Finanzielle Ausbeutung',
  metric_narcissist_40_description:
    'Nutzung von Geld, Kreditrahmen oder Mitteln des Ziels zum eigenen Vorteil, oft durch Druck oder Täuschung.',
  metric_narcissist_41_name: 'Sexuelle Nötigung',
  metric_narcissist_41_description:
    'Druck zu Sex durch Schuldgefühle, Drohungen, Schmollen oder wiederholte Bitten, nachdem das Ziel abgelehnt hat.',
  metric_narcissist_42_name: 'Grenztest',
  metric_narcissist_42_description:
    'Wiederholtes Ausreizen von Grenzen, um zu sehen, welches Verhalten hingenommen wird, gefolgt von immer weitergehenden Übertretungen.',
  metric_narcissist_43_name: 'Gaslighting-Verleugnung',
  metric_narcissist_43_description:
    'Pauschales Leugnen von eindeutig Gesagtem oder Getanem, selbst wenn frühere Nachrichten im Gespräch etwas anderes zeigen.',
  metric_narcissist_44_name: 'Bagatellisieren von Sorgen',
  metric_narcissist_44_description:
    'Die Sorgen des Ziels als albern oder unwichtig behandeln, etwa sie mit Lachen beantworten oder als Drama abtun.',
  metric_narcissist_45_name: 'Externalisierung der Schuld',
  metric_narcissist_45_description:
    'Gewohnheitsmäßiges Abschieben der Schuld für eigenes Versagen und eigene Ausbrüche auf andere, auf Pech oder auf die Umstände.',
  metric_narcissist_46_name: 'Provozieren von Eifersucht',
  metric_narcissist_46_description:
    'Gezielte Versuche, das Ziel eifersüchtig zu machen, etwa Andeutungen von Flirts, Erwähnungen von Verehrern oder inszenierte Heimlichtuerei.',
  metric_narcissist_47_name: 'Emotionale Erpressung',
  metric_narcissist_47_description:
    'Einsatz von Angst, Verpflichtung oder Schuldgefühlen, um Entscheidungen und Verhalten zu manipulieren.',
  metric_narcissist_48_name: 'Pseudo-Einsicht',
  metric_narcissist_48_description:
    'Oberflächlich zur Schau gestellte Selbsterkenntnis oder Empathie, die Kritik abwehren und Konsequenzen ohne echte Veränderung abwenden soll.',
  metric_narcissist_49_name: 'Verächtlicher Ton',
  metric_narcissist_49_description:
    'Verwendung von Sarkasmus, Spott oder verächtlicher Sprache, um andere herabzuwürdigen und abzutun.',
  metric_narcissist_50_name: 'Rachefantasien',
  metric_narcissist_50_description:
    'Aussagen darüber, dass das Ziel oder andere leiden, bestraft werden oder bereuen sollen, sich dem Sprechenden in den Weg gestellt zu haben.',
  metric_serial_killer_1_name: 'Raubtierhafte Rahmung',
  metric_serial_killer_1_description:
    'Erkennt Sprache, die den Sprechenden als Jäger und das Ziel als Beute darstellt und auf räuberische Absichten hindeutet.',
  metric_serial_killer_2_name: 'Empathiedefizit',
  metric_serial_killer_2_description:
    'Identifiziert Aussagen ohne emotionale Resonanz oder Anteilnahme am Leid anderer, die auf Gefühlskälte hindeuten.',
  metric_serial_killer_3_name: 'Entmenschlichende Bezeichnungen',
  metric_serial_killer_3_description:
    'Markiert Bezeichnungen, die Menschen auf Gegenstände oder Kategorien reduzieren, etwa wenn von einem Menschen als Ding statt mit Namen die Rede ist.',
  metric_serial_killer_4_name: 'Hinweise auf Verdinglichung',
  metric_serial_killer_4_description:
    'Identifiziert Beschreibungen von Menschen als Körper, Teile oder Besitz, die man benutzt, statt als Individuen mit Gefühlen.',
  metric_serial_killer_5_name: 'Kontrollfixierung',
  metric_serial_killer_5_description:
    'Misst ein anhaltendes Bedürfnis, Bewegungen, Entscheidungen und Kontakte anderer zu kontrollieren, mit sichtbarer Not bei Kontrollverlust.',
  metric_serial_killer_6_name: 'Ton der Nervenkitzelsuche',
  metric_serial_killer_6_description:
    'Erkennt begierige oder aufgeregte Formulierungen über Gefahr, Risiko oder das Verbreiten von Angst, etwa wenn Schaden an anderen als aufregend beschrieben wird.',
  metric_serial_killer_7_name: 'Marker der Kompartmentalisierung',
  metric_serial_killer_7_description:
    'Markiert abrupte Wechsel zwischen gewöhnlichem Alltagston und kaltem Reden über Schaden, die auf ein gespaltenes Innenleben hindeuten.',
  metric_serial_killer_8_name: 'Signale der Opferauswahl',
  metric_serial_killer_8_description:
    'Kennzeichnet Bemerkungen über die Auswahl eines Opfers nach Merkmalen wie Einsamkeit, Vertrauensseligkeit oder leichter Isolierbarkeit.',
  metric_serial_killer_9_name: 'Sadistisches Vergnügen',
  metric_serial_killer_9_description:
    'Erkennt Äußerungen von Lust, Belustigung oder Genugtuung über Schmerz, Angst oder Demütigung eines anderen Menschen.',
  metric_serial_killer_10_name: 'Manipulative Schädigung',
  metric_serial_killer_10_description:
    'Identifiziert Täuschung oder Druck, mit denen ein Opfer in gefährliche Situationen geführt wird, etwa indem es mit falschen Versprechungen gelockt wird.',
  metric_serial_killer_11_name: 'Stalking-Indikatoren',
  metric_serial_killer_11_description:
    'Erkennt detailliertes Wissen über Tagesablauf, Aufenthaltsort oder Kontakte eines Opfers, das darauf hindeutet, dass es beobachtet oder verfolgt wird.',
  metric_serial_killer_12_name: 'Grooming-Sprache',
  metric_serial_killer_12_description:
    'Bewertet Schmeicheleien, Geschenke und Versprechen besonderer Nähe, mit denen die Wachsamkeit eines Opfers gesenkt wird, bevor es ausgenutzt wird.',
  metric_serial_killer_13_name: 'Gewaltfantasien',
  metric_serial_killer_13_description:
    'Erkennt lebhafte oder wiederholte Schilderungen vorgestellter Gewalt, einschließlich Szenarien, in denen jemand verletzt oder getötet wird.',
  metric_serial_killer_14_name: 'Machtdemonstration',
  metric_serial_killer_14_description:
    'Misst Aussagen der Dominanz über andere, etwa den Anspruch, über ihr Schicksal zu entscheiden oder sie völlig in der Hand zu haben.',
  metric_serial_killer_15_name: 'Mangel an Reue',
  metric_serial_killer_15_description:
    'Kennzeichnet fehlende Schuldgefühle oder fehlendes Bedauern, nachdem über schädliche Handlungen gesprochen wurde.',
  metric_serial_killer_16_name: 'Schuldexternalisierung',
  metric_serial_killer_16_description:
    'Erkennt das Abschieben der Verantwortung für Gewaltimpulse auf die Opfer oder die Gesellschaft.',
  metric_serial_killer_17_name: 'Sexualisierte Gewalt',
  metric_serial_killer_17_description:
    'Kennzeichnet Sprache, die sexuelle Inhalte mit Gewalt, Schmerz oder der Beherrschung eines Menschen gegen dessen Willen verschmilzt.',
  metric_serial_killer_18_name: 'Isolationstaktiken',
  metric_serial_killer_18_description: 'Erkennt Bemühungen, ein Ziel von seinem unterstützenden Umfeld zu trennen.',
  metric_serial_killer_19_name: 'Gaslighting-Muster',
  metric_serial_killer_19_description:
    'Bewertet wiederholtes Leugnen von Ereignissen, das Umschreiben von Tatsachen und Behauptungen, das Ziel sei verwirrt oder bilde sich etwas ein.',
  metric_serial_killer_20_name: 'Verschleierte Drohungen',
  metric_serial_killer_20_description:
    'Erkennt Drohungen, die als Scherz, Sorge oder Gedankenspiel getarnt sind, etwa Bemerkungen darüber, was jemandem zustoßen könnte.',
  metric_serial_killer_21_name: 'Besitzergreifende Sprache',
  metric_serial_killer_21_description:
    'Identifiziert Besitz- oder Anspruchsbehauptungen gegenüber einem anderen Menschen, als wäre dieser ein Gegenstand.',
  metric_serial_killer_22_name: 'Rachethemen',
  metric_serial_killer_22_description:
    'Identifiziert wiederkehrendes Reden über Vergeltung an Menschen, von denen sich der Sprechende gekränkt fühlt, einschließlich Plänen, ihnen zu schaden.',
  metric_serial_killer_23_name: 'Narzisstische Grandiosität',
  metric_serial_killer_23_description:
    'Markiert ein aufgeblähtes Selbstbild, etwa Behauptungen, überlegen, unantastbar oder zu etwas Außergewöhnlichem bestimmt zu sein.',
  metric_serial_killer_24_name: 'Emotionale Losgelöstheit',
  metric_serial_killer_24_description:
    'Bewertet eine flache, gefühllose Art, ernste Ereignisse, Verluste oder anderen zugefügten Schaden zu schildern.',
  metric_serial_killer_25_name: 'Raubtierhafte Geduld',
  metric_serial_killer_25_description:
    'Erkennt Anzeichen, dass über lange Zeit gewartet und geplant wird, um im richtigen Moment auf ein Ziel zuzugehen oder gegen es vorzugehen.',
  metric_serial_killer_26_name: 'Grenztesten',
  metric_serial_killer_26_description: 'Erkennt das Ausloten von Grenzen oder Widerstand bei möglichen Opfern.',
  metric_serial_killer_27_name: 'Verharmlosung von Schaden',
  metric_serial_killer_27_description:
    'Markiert das Herunterspielen schwerer Verletzungen oder Gewalt als geringfügig, verdient oder unwichtig.',
  metric_serial_killer_28_name: 'Rechtfertigung von Gewalt',
  metric_serial_killer_28_description:
    'Kennzeichnet Argumentationen, die Gewalt als notwendig, gerecht oder verdient darstellen, ob vorab oder im Nachhinein.',
  metric_serial_killer_29_name: 'Obsessiver Fokus',
  metric_serial_killer_29_description:
    'Misst anhaltende, aufdringliche Aufmerksamkeit für eine einzelne Person, die über viele Nachrichten hinweg immer wieder erwähnt wird.',
  metric_serial_killer_30_name: 'Kaltes Kalkül',
  metric_serial_killer_30_description:
    'Bewertet methodische, gefühllose Planungen über Menschen, etwa das Abwägen von Risiken und Schritten hin zu einem schädlichen Vorhaben.',
  metric_serial_killer_31_name: 'Täuschender Charme',
  metric_serial_killer_31_description:
    'Erkennt übertriebene Schmeichelei und Charme, die im Gegensatz zu feindseligen oder gefühllosen Bemerkungen an anderer Stelle im Gespräch stehen.',
  metric_serial_killer_32_name: 'Schuldzuweisung an das Opfer',
  metric_serial_killer_32_description:
    'Erkennt, wenn dem Ziel selbst die Schuld an dem zugeschoben wird, was ihm angetan wurde.',
  metric_serial_killer_33_name: 'Eskalationssignale',
  metric_serial_killer_33_description:
    'Misst die Zunahme von Feindseligkeit, Detailreichtum oder Häufigkeit gewaltbezogener Äußerungen im Verlauf des Gesprächs.',
  metric_serial_killer_34_name: 'Parasitäre Ausrichtung',
  metric_serial_killer_34_description:
    'Identifiziert das Angewiesensein auf andere für Geld, Unterkunft oder Versorgung, verbunden mit Anspruchsdenken und ohne Absicht, etwas zurückzugeben.',
  metric_serial_killer_35_name: 'Hinweise auf Erregung',
  metric_serial_killer_35_description:
    'Kennzeichnet Anzeichen von Aufregung oder sexueller Erregung im Zusammenhang mit Angst, Schmerz oder Kontrolle über einen anderen Menschen.',
  metric_serial_killer_36_name: 'Loyalitätstests',
  metric_serial_killer_36_description:
    'Identifiziert Forderungen oder Tricks, mit denen geprüft wird, ob ein Opfer gehorcht, Geheimnisse bewahrt oder den Sprechenden anderen vorzieht.',
  metric_serial_killer_37_name: 'Ritualistische Sprache',
  metric_serial_killer_37_description:
    'Erkennt Hinweise auf wiederholte, feste Abläufe oder symbolische Handlungen im Zusammenhang damit, jemandem zu schaden oder ihn zu kontrollieren.',
  metric_serial_killer_38_name: 'Überlegenheitsansprüche',
  metric_serial_killer_38_description: 'Erkennt Behauptungen, über moralischen oder rechtlichen Schranken zu stehen.',
  metric_serial_killer_39_name: 'Emotionales Vakuum',
  metric_serial_killer_39_description:
    'Bewertet ein scheinbares Fehlen eines inneren Gefühlslebens oder von Empathie, etwa die Unfähigkeit, Gefühle zu benennen oder zu erkennen.',
  metric_serial_killer_40_name: 'Raubtierhafte Neugier',
  metric_serial_killer_40_description:
    'Erkennt bohrende Fragen nach Zeitplan, Wohnung und Gewohnheiten eines Opfers oder danach, wer es bemerken würde, wenn es verschwände.',
  metric_serial_killer_41_name: 'Bedrohungen zum Schweigen bringen',
  metric_serial_killer_41_description:
    'Erkennt Drohungen, die jemanden davon abhalten sollen, sich zu äußern, sich an Behörden zu wenden oder anderen zu erzählen, was passiert ist.',
  metric_serial_killer_42_name: 'Entmenschlichende Vergleiche',
  metric_serial_killer_42_description:
    'Kennzeichnet Vergleiche von Menschen mit Ungeziefer, Vieh, Müll oder Gegenständen, die ihnen ihre Menschlichkeit absprechen.',
  metric_serial_killer_43_name: 'Kontrollsprache',
  metric_serial_killer_43_description:
    'Misst befehlende, anweisende Formulierungen über das Verhalten eines anderen Menschen, etwa wenn ihm gesagt wird, wohin er gehen und was er tun soll.',
  metric_serial_killer_44_name: 'Sadistische Details',
  metric_serial_killer_44_description:
    'Identifiziert ungewöhnlich genaue, ausgedehnte Schilderungen von Schmerz oder Verletzungen, die über das hinausgehen, was der Zusammenhang erfordert.',
  metric_serial_killer_45_name: 'Manipulative Empathie',
  metric_serial_killer_45_description:
    'Erkennt Bekundungen von Verständnis oder Mitgefühl, die taktisch eingesetzt werden, um Vertrauen, Informationen oder Zugang zu einem Opfer zu gewinnen.',
  metric_serial_killer_46_name: 'Raubtierhafter Blick',
  metric_serial_killer_46_description:
    'Erkennt Schilderungen, ein Opfer ohne sein Wissen genau zu beobachten, mit dem Blick auf seinen Körper oder seine Bewegungen.',
  metric_serial_killer_47_name: 'Gewaltgeprägte Identität',
  metric_serial_killer_47_description:
    'Erkennt Selbstbeschreibungen, die um Gewalt kreisen, etwa sich als gefährlich, als Mörder oder als durch Schaden bestimmt zu sehen.',
  metric_serial_killer_48_name: 'Nervenkitzel der Jagd',
  metric_serial_killer_48_description:
    'Erkennt Sprache, die die Verfolgung eines Opfers als aufregende Jagd, als Spiel oder als Herausforderung darstellt, die es zu gewinnen gilt.',
  metric_serial_killer_49_name: 'Zwanghaftes Geständnis',
  metric_serial_killer_49_description:
    'Erkennt einen wiederholten Drang, vergangene schädliche Taten anzudeuten oder zu enthüllen, manchmal als Geheimnisse oder Teilgeständnisse verpackt.',
  metric_serial_killer_50_name: 'Sprache der Endgültigkeit',
  metric_serial_killer_50_description:
    'Erkennt Hinweise darauf, Opfer zu beseitigen, zu töten oder für immer zum Schweigen zu bringen, etwa die Aussage, man werde sie nie wieder sehen.',
} satisfies MetricTexts);
