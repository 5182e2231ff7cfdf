import type { MetricTexts } from './metric_texts';

/** The Dutch metric texts: the name and description of every built-in metric, in Dutch. */
export const metricTextsNl: MetricTexts = Object.freeze({
  metric_1_name: 'Minachting',
  metric_1_description:
    'Zoekt naar superioriteit, walging, spot, taal vol oogrollen of beledigingen die de ene partner onder de andere plaatsen.',
  metric_2_name: 'Defensiviteit',
  metric_2_description:
    'Volgt reflexieve zelfbescherming, tegenaanvallen, excuses en weigering om de klacht van de andere persoon te overwegen.',
  metric_3_name: 'Blokkeren',
  metric_3_description:
    'Detecteert dichtklappen, antwoorden van één woord, genegeerde vragen en weigering om in gesprek te gaan terwijl een conflict nog openstaat.',
  metric_4_name: 'Kritiek',
  metric_4_description:
    'Detecteert aanvallen op het karakter of de persoonlijkheid van de partner in plaats van op specifiek gedrag, behoeften of gebeurtenissen.',
  metric_5_name: 'Gaslighting Indicatoren',
  metric_5_description:
    'Markeert pogingen om de partner te laten twijfelen aan hun geheugen, waarneming, verstand of de geldigheid van hun ervaring.',
  metric_6_name: 'Schuldverschuiving',
  metric_6_description:
    'Volgt hoe de verantwoordelijkheid voor een probleem naar de partner of de omstandigheden wordt geschoven in plaats van erkend.',
  metric_7_name: 'Escalatiepatroon',
  metric_7_description:
    'Meet hoe snel toon, intensiteit en vijandigheid oplopen over opeenvolgende berichten tijdens een meningsverschil.',
  metric_8_name: 'Herkenning van Reparatiepogingen',
  metric_8_description:
    'Herkent pogingen om een conflict te verzachten, zoals excuses, humor of een verzoek om te pauzeren, en of die worden aanvaard.',
  metric_9_name: 'Verantwoordelijkheidstaal',
  metric_9_description:
    'Zoekt naar duidelijk eigenaarschap van fouten, zoals toegeven ongelijk te hebben of iets de eigen schuld noemen, zonder excuses.',
  metric_10_name: 'Grenzenrespect',
  metric_10_description:
    'Controleert of uitgesproken grenzen, verzoeken om ruimte of een duidelijke weigering worden gerespecteerd in plaats van betwist of genegeerd.',
  metric_11_name: 'Dwingende Controle Indicatoren',
  metric_11_description:
    'Markeert patronen van regels, eisen en gevolgen die de dagelijkse keuzes, bewegingsvrijheid of contacten van de partner beperken.',
  metric_12_name: 'Dreigende Taal',
  metric_12_description:
    'Identificeert expliciete of verhulde dreigingen met schade, straf, verlating, openbaarmaking of vergelding om een reactie af te dwingen.',
  metric_13_name: 'Afwijzendheid',
  metric_13_description:
    'Identificeert het snel wegwuiven van de zorgen van de partner als onbelangrijk, met schouderophalende antwoorden die het onderwerp meteen afsluiten.',
  metric_14_name: 'Invalidatie',
  metric_14_description:
    'Herkent uitspraken die de gevoelens van de partner ontkennen of afwijzen, zoals zeggen dat ze zich niet zo zouden moeten voelen.',
  metric_15_name: 'Empathie Uiten',
  metric_15_description:
    'Meet geuit begrip en medeleven voor de ervaring van de partner, zoals benoemen hoe zwaar het moet zijn.',
  metric_16_name: 'Wederkerigheid',
  metric_16_description:
    'Beoordeelt of vragen, aandacht en moeite in beide richtingen gaan, of dat de een vooral geeft en de ander neemt.',
  metric_17_name: 'Emotieregulatie',
  metric_17_description:
    'Beoordeelt hoe goed elke persoon kalm blijft, pauzeert of sterke gevoelens benoemt zonder in de berichten uit te halen.',
  metric_18_name: 'Sarcasme als Kwetsing',
  metric_18_description:
    'Detecteert spottende of ironische opmerkingen bedoeld om de partner te kleineren of te kwetsen in plaats van een grap te delen.',
  metric_19_name: 'Namen noemen',
  metric_19_description:
    'Identificeert beledigingen, scheldwoorden en vernederende labels die direct op de partner zijn gericht, in woede of als grap.',
  metric_20_name: 'Stiltebehandelingspatroon',
  metric_20_description:
    'Volgt lange perioden van bewust niet reageren na een conflict, gebruikt om de ander te straffen of onder druk te zetten.',
  metric_21_name: 'Jaloezie Kader',
  metric_21_description:
    "Identificeert berichten die gewoon contact met vrienden, collega's of exen voorstellen als verraad of een teken van vreemdgaan.",
  metric_22_name: 'Isolatiedruk',
  metric_22_description:
    'Zoekt naar het ontmoedigen van tijd met vrienden of familie, of eisen om contact met mensen te verbreken om loyaliteit te bewijzen.',
  metric_23_name: 'Financiële Controle Indicatoren',
  metric_23_description:
    'Detecteert controle over geld, zoals eisen om bonnetjes, beperkte toegang tot geld of toestemming nodig om iets te kopen.',
  metric_24_name: 'Privacy Schending Indicatoren',
  metric_24_description:
    'Markeert verwijzingen naar het lezen van de telefoon, berichten, e-mail of accounts van de partner zonder hun toestemming.',
  metric_25_name: 'Specificiteit van Excuses',
  metric_25_description:
    'Evalueert of excuses het precieze gedrag en de impact ervan benoemen, in plaats van vage spijt dat de partner van streek was.',
  metric_26_name: 'Vergevingsdruk',
  metric_26_description:
    'Herkent eisen om snel te vergeven, verder te gaan of op te houden over een pijn te beginnen voordat de partner er klaar voor is.',
  metric_27_name: 'Minimalisering',
  metric_27_description:
    'Identificeert het bagatelliseren van schade of zorgen als klein, overdreven of niets, zodat ze geen antwoord nodig hebben.',
  metric_28_name: 'Projectie',
  metric_28_description:
    'Detecteert beschuldigingen aan de partner die het eigen gedrag, de eigen gevoelens of vermoedelijke daden van de spreker weerspiegelen.',
  metric_29_name: 'Onderbrekingspatroon',
  metric_29_description:
    'Volgt snelle reeksen berichten die dwars door het punt van de partner gaan voordat die is uitgesproken of antwoord krijgt.',
  metric_30_name: 'Onderwerp Afleiding',
  metric_30_description:
    'Zoekt naar abrupte onderwerpwisselingen wanneer een ongemakkelijke kwestie ter sprake komt, waardoor de oorspronkelijke zorg onbeantwoord blijft.',
  metric_31_name: 'Oplossingsgerichtheid',
  metric_31_description:
    'Meet hoe vaak berichten richting een afspraak, volgende stap of oplossing gaan in plaats van de ruzie te rekken.',
  metric_32_name: 'Samen Problemen Oplossen',
  metric_32_description:
    'Beoordeelt gezamenlijk werk aan een gedeeld probleem, waarbij beide mensen ideeën aandragen en voortbouwen op elkaars voorstellen.',
  metric_33_name: 'Emotionele Overspoeling',
  metric_33_description:
    'Detecteert tekenen van overweldiging, zoals snelle lange berichten, alles in hoofdletters of zeggen niet meer te kunnen nadenken.',
  metric_34_name: 'Angstreactie Signalen',
  metric_34_description:
    'Identificeert uitingen van angst, angstig overmatig uitleggen of voorzichtige formuleringen om de woede van de partner niet op te wekken.',
  metric_35_name: 'Consistentie van Claims',
  metric_35_description:
    'Evalueert of verslagen van gebeurtenissen, beloften en genoemde feiten gelijk blijven of veranderen in de loop van het gesprek.',
  metric_36_name: 'Evidence-Based Herinnering',
  metric_36_description:
    'Herkent verwijzingen naar specifieke data, citaten of eerdere berichten die herinneringen aan wat er gebeurde onderbouwen.',
  metric_37_name: 'Eis Terugtrekking Patroon',
  metric_37_description:
    'Volgt cycli waarin de een aandringt op verandering of gesprek terwijl de ander ontwijkt, zich terugtrekt of stil wordt.',
  metric_38_name: 'Macht Onbalans Indicatoren',
  metric_38_description:
    'Beoordeelt wie de regels stelt en de beslissingen neemt, en of de ene stem de andere regelmatig overstemt.',
  metric_39_name: 'Respectvol Oneens Zijn',
  metric_39_description:
    'Zoekt naar verschillende standpunten die kalm en zonder beledigingen worden geuit, met erkenning dat de mening van de partner geldig is.',
  metric_40_name: 'Breuk en Herstel Cyclus',
  metric_40_description:
    'Volgt breuken in de verbinding tijdens een conflict en hoe volledig en hoe snel de warmte daarna terugkeert.',
  metric_41_name: 'Terugtrekken van Genegenheid',
  metric_41_description:
    'Detecteert het terugtrekken van warmte, koosnaampjes of liefdevolle woorden als reactie op conflict of ongenoegen.',
  metric_42_name: 'Publieke Vernedering Verwijzingen',
  metric_42_description:
    'Markeert vermeldingen van het in verlegenheid brengen, bespotten of blootstellen van de partner in het bijzijn van anderen of op sociale media.',
  metric_43_name: 'Middelengebonden Conflict Signalen',
  metric_43_description:
    'Identificeert conflicten die samenhangen met alcohol of drugs, zoals berichten gestuurd in dronken toestand of ruzies over drinken.',
  metric_44_name: 'Opvoedingsconflict Druk',
  metric_44_description:
    'Identificeert geschillen over kinderen, zoals de andere ouder ondermijnen, schuld voor de opvoeding of kinderen als drukmiddel.',
  metric_45_name: 'Respect voor Seksuele Grenzen',
  metric_45_description:
    'Evalueert of de seksuele grenzen en aarzeling van de partner worden aanvaard, waarbij om toestemming wordt gevraagd in plaats van die aan te nemen.',
  metric_46_name: 'Digitale Intimidatie Indicatoren',
  metric_46_description:
    'Detecteert stromen ongewenste berichten, oproepen of posts, en contact dat doorgaat nadat gevraagd is te stoppen.',
  metric_47_name: 'Monitoring of Surveillance Taal',
  metric_47_description:
    "Markeert eisen om locatie te delen, check-ins, foto's als bewijs of uitspraken waaruit blijkt dat de partner wordt gevolgd.",
  metric_48_name: 'Toekomstgerichtheid',
  metric_48_description:
    'Meet verwijzingen naar gedeelde plannen, doelen en een gezamenlijke toekomst, zoals reizen, verhuizingen of langetermijnwensen.',
  metric_49_name: 'Veiligheidsplanning Signalen',
  metric_49_description:
    'Zoekt naar vermeldingen van veilige plekken, vertrouwde contacten, vluchtplannen of stappen om de fysieke/emotionele veiligheid te beschermen.',
  metric_50_name: 'Wederzijdse De-escalatie Pogingen',
  metric_50_description:
    'Beoordeelt of beide mensen om beurten een ruzie kalmeren, waarbij de kalmerende stap van de een door de ander wordt beantwoord.',
  metric_51_name: 'Veilige Hechting Signalen',
  metric_51_description:
    'Identificeert comfortabele nabijheid, vertrouwen in de beschikbaarheid van de partner en kalm omgaan met afstand of late antwoorden.',
  metric_52_name: 'Angstige Hechting Activatie',
  metric_52_description:
    'Detecteert zorgen om de partner te verliezen, zoals herhaalde berichten na uitblijven van antwoord of angst om ongewenst te zijn.',
  metric_53_name: 'Vermijdende Hechting Afstand',
  metric_53_description:
    'Herkent terugtrekken uit nabijheid, zoals emotionele gesprekken afwimpelen, om ruimte vragen of de relatie bagatelliseren.',
  metric_54_name: 'Gedesorganiseerde Hechting Signalen',
  metric_54_description:
    'Volgt schommelingen tussen nabijheid zoeken en afstoten, met verwarde of tegenstrijdige berichten over de partner.',
  metric_55_name: 'Emotionele Toenaderingen en Reacties',
  metric_55_description:
    'Evalueert kleine verzoeken om aandacht, zoals nieuws of een foto delen, en of de partner met interesse reageert.',
  metric_56_name: 'Afwenden van Verbinding',
  metric_56_description:
    'Zoekt naar verzoeken om aandacht die worden genegeerd, gemist of beantwoord met afwezige, ongerelateerde reacties.',
  metric_57_name: 'Keren tegen Verbinding',
  metric_57_description:
    'Markeert prikkelbare, vijandige of spottende reacties op pogingen van de partner om te delen, contact te maken of aandacht te krijgen.',
  metric_58_name: 'Positieve Sentiment Overheersing',
  metric_58_description:
    'Controleert of neutrale of onduidelijke berichten welwillend worden gelezen, met goede bedoelingen verondersteld bij de partner.',
  metric_59_name: 'Negatieve Sentiment Overheersing',
  metric_59_description:
    'Detecteert dat neutrale berichten als vijandig worden gelezen, met negatieve motieven verondersteld ook als er geen worden genoemd.',
  metric_60_name: 'Hard Openingspatroon',
  metric_60_description:
    'Identificeert gesprekken over problemen die openen met schuld, sarcasme of kritiek in plaats van een kalm verzoek.',
  metric_61_name: 'Zacht Openingspatroon',
  metric_61_description:
    'Herkent klachten die zacht worden geuit met ik-boodschappen, een specifiek punt en een beleefd verzoek in plaats van een aanval.',
  metric_62_name: 'Fysiologisch Zelfkalmeren',
  metric_62_description:
    'Zoekt naar vermeldingen van diep ademhalen, een wandeling of een pauze om te kalmeren voordat een moeilijk gesprek verdergaat.',
  metric_63_name: 'Conflictvermijding Patroon',
  metric_63_description:
    'Volgt kwesties die steeds blijven liggen, worden uitgesteld of als prima worden afgedaan zonder ooit te worden besproken.',
  metric_64_name: 'Vluchtige Conflictstijl',
  metric_64_description:
    'Meet intense, hartstochtelijke ruzies met sterke emoties die afwisselen met even sterke warmte en genegenheid.',
  metric_65_name: 'Validerende Conflictstijl',
  metric_65_description:
    'Beoordeelt meningsverschillen waarin elke persoon de ander laat uitpraten, diens standpunt erkent en naar een compromis zoekt.',
  metric_66_name: 'Vijandige Conflictstijl',
  metric_66_description:
    'Detecteert ruzies die worden beheerst door kritiek, minachting en defensiviteit, met weinig luisteren of warmte tussen hen.',
  metric_67_name: 'Vijandig Afstandelijk Patroon',
  metric_67_description:
    'Identificeert koude, bittere uitwisselingen met weinig emotionele betrokkenheid, hatelijke opmerkingen en weinig interesse in een oplossing.',
  metric_68_name: 'Bereidheid tot Compromis',
  metric_68_description:
    'Evalueert de bereidheid om iets op te geven, ruil aan te bieden of het eigen standpunt bij te stellen om tot overeenstemming te komen.',
  metric_69_name: 'Invloed Accepteren',
  metric_69_description:
    'Meet openheid voor de meningen en verzoeken van de partner, zoals een goed punt toegeven of plannen aanpassen op hun inbreng.',
  metric_70_name: 'Vastgelopen Conflict Signalen',
  metric_70_description:
    'Markeert dezelfde onopgeloste ruzie die steeds terugkomt zonder vooruitgang, met groeiende frustratie of hopeloosheid.',
  metric_71_name: 'Oplosbaar Probleem Kader',
  metric_71_description:
    'Herkent kwesties die als specifiek en praktisch worden beschreven, met concrete opties, in plaats van als gebreken van de partner.',
  metric_72_name: 'Verwijzingen naar Gedeelde Betekenis',
  metric_72_description:
    'Zoekt naar gedeelde waarden, rituelen, tradities, inside jokes of een gevoel van gemeenschappelijk doel in de berichten.',
  metric_73_name: 'Liefdekaart Bewustzijn',
  metric_73_description:
    'Meet kennis van de wereld van de partner, zoals hun zorgen, agenda, vrienden, voorkeuren en huidige stress.',
  metric_74_name: 'Genegenheid en Bewondering',
  metric_74_description:
    'Detecteert uitingen van respect, trots en sympathie voor de partner, zoals lof voor hun eigenschappen of keuzes.',
  metric_75_name: 'Emotionele Arbeid Onbalans',
  metric_75_description:
    'Beoordeelt of één persoon het meeste troosten, plannen, onthouden en sussen van conflicten op zich neemt.',
  metric_76_name: 'Wegwuiven van Mentale Belasting',
  metric_76_description:
    'Identificeert het wegwuiven van het onzichtbare werk van het regelen van het huishouden, afspraken of gezinstaken.',
  metric_77_name: 'Gewapende Onbekwaamheid Signalen',
  metric_77_description:
    'Markeert beweringen gewone taken niet te kunnen, zodat het werk bij de partner blijft liggen, die het zogenaamd beter kan.',
  metric_78_name: 'Trauma Trigger Gevoeligheid',
  metric_78_description:
    'Evalueert zorgvuldigheid rond bekende triggers van de partner, zoals bepaalde onderwerpen of woorden vermijden, of daarna even checken.',
  metric_79_name: 'Hyperwaakzaamheid Signalen',
  metric_79_description:
    'Volgt voortdurend speuren naar gevaar of ongenoegen, zoals iets lezen in toon, vertraging of kleine veranderingen in woordkeus.',
  metric_80_name: 'Verlatingsangst Taal',
  metric_80_description:
    'Detecteert angst om verlaten of vervangen te worden, zoals voorspellen dat de partner weggaat, vooral na een conflict.',
  metric_81_name: 'Geruststelling Zoeken Patroon',
  metric_81_description:
    'Herkent herhaalde verzoeken om bevestiging van liefde of toewijding, steeds opnieuw gesteld ondanks eerdere antwoorden.',
  metric_82_name: 'Achtervolger Afstandhouder Cyclus',
  metric_82_description:
    'Zoekt naar de een die contact en gesprek najaagt terwijl de ander zich verder terugtrekt naarmate die meer wordt achtervolgd.',
  metric_83_name: 'Opstapeling van Wrok',
  metric_83_description:
    'Meet oude grieven die zich opstapelen en terugkomen, met bitterheid over het verleden die meegaat in nieuwe ruzies.',
  metric_84_name: 'Boekhoudgedrag',
  metric_84_description:
    'Identificeert het bijhouden van gunsten, klusjes, fouten of offers om een ruzie te winnen of te bewijzen wie wie iets verschuldigd is.',
  metric_85_name: 'Voorwaardelijke Genegenheid',
  metric_85_description:
    'Markeert liefde, warmte of aandacht die alleen wordt gegeven als de partner gehoorzaamt, presteert of zich gedraagt zoals gewenst.',
  metric_86_name: 'Love Bombing Indicatoren',
  metric_86_description:
    'Detecteert overdreven vroege vleierij, cadeaus, verklaringen over het lot en druk om snel te binden of voortdurend contact te hebben.',
  metric_87_name: 'Hoovering Pogingen',
  metric_87_description:
    'Volgt pogingen om een partner terug te trekken na een breuk of tijd apart, via plotselinge genegenheid, beloften of schuld.',
  metric_88_name: 'DARVO Patroon',
  metric_88_description:
    'Detecteert reacties van ontkennen, aanvallen en het omdraaien van slachtoffer en dader wanneer iemand op schade wordt aangesproken.',
  metric_89_name: 'Slachtofferhouding Patroon',
  metric_89_description:
    'Beoordeelt het gewoontegetrouw zichzelf neerzetten als de benadeelde partij, ook wanneer de eigen daden van de spreker het probleem veroorzaakten.',
  metric_90_name: 'Morele Superioriteit Kader',
  metric_90_description:
    'Identificeert beweringen de betere, ethischere of redelijkere persoon te zijn, gebruikt om het standpunt van de partner af te doen.',
  metric_91_name: 'Karaktermoord',
  metric_91_description:
    'Detecteert algemene aanvallen op de waarde of moraal van de partner, zoals hen egoïstisch, gek of een slecht mens noemen.',
  metric_92_name: 'Triangulatie Indicatoren',
  metric_92_description:
    'Markeert het betrekken van derden bij conflicten, zoals beweren dat iedereen het ermee eens is of de partner met een ex vergelijken.',
  metric_93_name: 'Sociale Vergelijkingsdruk',
  metric_93_description:
    'Identificeert ongunstige vergelijkingen van de partner of relatie met vrienden, exen of andere stellen om verandering af te dwingen.',
  metric_94_name: 'Steun voor Autonomie',
  metric_94_description:
    'Evalueert het aanmoedigen van de eigen keuzes, interesses, vriendschappen en tijd alleen van de partner zonder schuldgevoel.',
  metric_95_name: 'Respect voor Toestemming en Keuze',
  metric_95_description:
    'Zoekt naar vragen voordat er wordt besloten, opties aanbieden en het antwoord van de partner zonder druk aanvaarden.',
  metric_96_name: 'Samen Plannen',
  metric_96_description:
    "Meet gezamenlijke planning van agenda's, financiën of gebeurtenissen, waarbij beide partners bijdragen en het eens worden over details.",
  metric_97_name: 'Reparatie Follow-Through',
  metric_97_description:
    'Volgt of beloften gedaan tijdens een excuus of verzoening later worden nagekomen en in daden zichtbaar worden.',
  metric_98_name: 'Bewijs van Veranderd Gedrag',
  metric_98_description:
    'Controleert of gedrag in de loop van de tijd echt veranderde, zoals minder herhaalde klachten of vermeldingen van zichtbare moeite.',
  metric_99_name: 'Emotionele Veiligheid Taal',
  metric_99_description:
    'Identificeert berichten die tonen dat het veilig is om gevoelens te delen, zoals open uitnodigingen om te praten of kalme reacties op slecht nieuws.',
  metric_100_name: 'Ambivalentie in de Relatie',
  metric_100_description:
    'Detecteert gemengde gevoelens over samen blijven, zoals wankelende toewijding of onzekerheid over wat iemand wil.',
  metric_good_1_name: 'Actieve luisteraanwijzingen',
  metric_good_1_description:
    'Detecteert parafraseren, verhelderende vragen en getoond begrip van het perspectief van de partner in tekst.',
  metric_good_2_name: 'Waardering Uiten',
  metric_good_2_description:
    'Detecteert dank en erkenning voor specifieke dingen die de partner deed, zoals bedanken voor een lift of een gunst.',
  metric_good_3_name: 'Bevestigende Taal',
  metric_good_3_description:
    'Zoekt naar woorden die de waarde en capaciteiten van de partner bevestigen, zoals hun vaardigheid prijzen of vertrouwen in hen uitspreken.',
  metric_good_4_name: 'Samenwerkende Toon',
  metric_good_4_description:
    "Meet het gebruik van 'wij', taal van samen problemen oplossen en het framen van kwesties als gedeelde uitdagingen om samen aan te gaan.",
  metric_good_5_name: 'Nieuwsgierigheid naar de Partner',
  metric_good_5_description:
    'Volgt vragen over de dag, gedachten, gevoelens en interesses van de partner, en vervolgvragen op hun antwoorden.',
  metric_good_6_name: 'Kwetsbaarheid Uiten',
  metric_good_6_description:
    'Detecteert het open delen van angsten, onzekerheden, behoeften of fouten dat nabijheid uitnodigt in plaats van ze te verbergen.',
  metric_good_7_name: 'Humor als Verbinding',
  metric_good_7_description:
    'Herkent gedeelde grappen, zacht plagen waar beiden van genieten en lachen om te verbinden of spanning te verlichten zonder iemand te kwetsen.',
  metric_good_8_name: 'Geruststelling Bieden',
  metric_good_8_description:
    'Zoekt naar troost en zekerheid die gewillig worden geboden wanneer de partner zich zorgen maakt, onzeker is of twijfelt.',
  metric_good_9_name: 'Frequentie van Complimenten',
  metric_good_9_description:
    'Meet hoe vaak complimenten verschijnen over het uiterlijk, karakter, de inzet of prestaties van de partner.',
  metric_good_10_name: 'Emotionele Beschikbaarheid',
  metric_good_10_description:
    'Beoordeelt de bereidheid om in te gaan op gedeelde gevoelens van de partner, met tijdige, aandachtige en zorgzame antwoorden.',
  metric_good_11_name: 'Gewoonte van Dankbaarheid',
  metric_good_11_description:
    'Volgt regelmatige, alledaagse dank voor kleine dingen, waaruit blijkt dat waardering een vast onderdeel van het contact is geworden.',
  metric_good_12_name: 'Ondersteunende Taal',
  metric_good_12_description:
    'Volgt woorden van steun bij stress of beslissingen, zoals beloven er te zijn of dingen samen op te lossen.',
  metric_good_13_name: 'Zachtmoedig Oneens Zijn',
  metric_good_13_description:
    'Identificeert verschillende meningen die zacht, met respect en zorg worden geuit, zonder de partner aan te vallen of onder druk te zetten.',
  metric_good_14_name: 'Oprechtheid van Excuses',
  metric_good_14_description:
    'Evalueert excuses die echte spijt tonen, verantwoordelijkheid nemen en er achteraf geen uitvlucht of rechtvaardiging aan toevoegen.',
  metric_good_15_name: 'Vergeving Aanvaarden',
  metric_good_15_description:
    'Zoekt naar de bereidheid een excuus te aanvaarden en een oude pijn los te laten, zonder die de partner later nog voor te houden.',
  metric_good_16_name: 'Initiatief tot Quality Time',
  metric_good_16_description:
    'Volgt uitnodigingen om gerichte tijd samen door te brengen, zoals afspraakjes, belletjes, wandelingen of avonden zonder telefoon voorstellen.',
  metric_good_17_name: 'Signalen van Fysieke Genegenheid',
  metric_good_17_description:
    'Volgt verwijzingen naar knuffels, kussen, tegen elkaar aan liggen of hand in hand lopen, en geuite wensen naar lichamelijke nabijheid.',
  metric_good_18_name: 'Herkenning van Gedeelde Vreugde',
  metric_good_18_description:
    'Herkent enthousiaste reacties op goed nieuws van de partner, met oprechte blijdschap over hun succes.',
  metric_good_19_name: 'Inzet voor Conflictoplossing',
  metric_good_19_description:
    'Identificeert actieve inzet om meningsverschillen bij te leggen, zoals oplossingen voorstellen, vragen wat zou helpen of later nog eens navragen.',
  metric_good_20_name: 'Geduld tonen',
  metric_good_20_description:
    'Beoordeelt kalme, rustige antwoorden wanneer de partner traag, verward of van streek is, of dezelfde fout opnieuw maakt.',
  metric_good_21_name: 'Taal van perspectiefname',
  metric_good_21_description:
    'Zoekt naar zinnen die moeite tonen om de kant van de partner te zien, zoals hun standpunt inbeelden of hun redenen erkennen.',
  metric_good_22_name: 'Betrouwbaarheidssignalen',
  metric_good_22_description:
    'Volgt nagekomen beloften, bevestigde plannen en doen wat gezegd is, zoals op de afgesproken tijd aankomen.',
  metric_good_23_name: 'Respect voor verschillen',
  metric_good_23_description:
    'Evalueert acceptatie van andere smaken, overtuigingen of gewoonten zonder spot of druk om ze te veranderen.',
  metric_good_24_name: 'Openheid voor feedback',
  metric_good_24_description:
    'Identificeert ontvankelijke reacties op kritiek of verzoeken, zoals de partner bedanken voor het aankaarten of beloven te veranderen.',
  metric_good_25_name: 'Validatie van emoties',
  metric_good_25_description:
    'Detecteert erkenning dat de gevoelens van de partner begrijpelijk zijn, zoals zeggen dat het logisch is dat ze zich gekwetst voelen.',
  metric_good_26_name: 'Aanmoedigende taal',
  metric_good_26_description:
    'Zoekt naar woorden die de partner motiveren om het te proberen, vol te houden of een stap te zetten, zoals hen aanmoedigen voor een uitdaging.',
  metric_good_27_name: 'Intieme onthulling',
  metric_good_27_description:
    'Identificeert het delen van persoonlijke gedachten, herinneringen of levensgeschiedenis dat nabijheid en vertrouwen verdiept.',
  metric_good_28_name: 'Afstemmingssignalen',
  metric_good_28_description:
    'Beoordeelt het opmerken van de stemming van de partner aan kleine signalen, zoals vragen of alles goed gaat wanneer ze stil lijken.',
  metric_good_29_name: 'Positieve Herkadering',
  metric_good_29_description:
    'Detecteert tegenslagen die hoopvol en constructief worden beschreven, zoals een probleem zien als een kans om te leren.',
  metric_good_30_name: 'Toewijdingstaal',
  metric_good_30_description:
    'Volgt uitspraken van toewijding aan de relatie, zoals beloven te blijven of plannen maken voor een leven samen.',
  metric_good_31_name: 'Flexibiliteit Tonen',
  metric_good_31_description:
    'Evalueert de bereidheid om plannen te wijzigen, routines aan te passen of verwachtingen bij te stellen voor de behoeften van de partner.',
  metric_good_32_name: 'Beschermende Taal',
  metric_good_32_description:
    'Zoekt naar uitingen van zorg om de veiligheid van de partner, zoals vragen een berichtje te sturen als ze thuis zijn of voorzichtig te rijden.',
  metric_good_33_name: 'Vieren van Mijlpalen',
  metric_good_33_description:
    'Herkent jubilea, verjaardagen, prestaties en andere belangrijke data of momenten die worden onthouden en gevierd.',
  metric_good_34_name: 'Constructieve Feedback',
  metric_good_34_description:
    'Beoordeelt kritiek die vriendelijk en specifiek wordt gegeven, gericht op gedrag en gekoppeld aan een voorstel tot verbetering.',
  metric_good_35_name: 'Aanwezigheid in Moeilijke Tijden',
  metric_good_35_description:
    'Meet vaste steun tijdens ziekte, verlies, werkstress of crisis, zoals regelmatige check-ins en hulpaanbiedingen.',
  metric_good_36_name: 'Bewondering Uiten',
  metric_good_36_description:
    'Identificeert uitspraken van trots en respect voor de eigenschappen, vaardigheden van de partner of de manier waarop die uitdagingen aanpakt.',
  metric_good_37_name: 'Speelsheid Indicatoren',
  metric_good_37_description:
    "Zoekt naar luchtige plagerijtjes, gekke berichten, speelse emoji's en verzonnen spelletjes of uitdagingen tussen de partners.",
  metric_good_38_name: 'Empathisch spiegelen',
  metric_good_38_description:
    'Volgt antwoorden die de emoties van de partner in eigen woorden terugkaatsen, waaruit blijkt dat het gevoel begrepen is.',
  metric_good_39_name: 'Acceptatietaal',
  metric_good_39_description:
    'Identificeert uitspraken die de partner omarmen zoals hij/zij is, inclusief gebreken, eigenaardigheden en fouten uit het verleden.',
  metric_good_40_name: 'Ondersteunende aanwezigheid',
  metric_good_40_description:
    'Beoordeelt een vaste, geruststellende aanwezigheid in het dagelijkse contact, zoals in contact blijven wanneer de partner zich eenzaam voelt.',
  metric_good_41_name: 'Oprechte interesse',
  metric_good_41_description:
    'Evalueert betrokken antwoorden op de onderwerpen van de partner, met uitgebreide reacties in plaats van korte, afwezige bevestigingen.',
  metric_good_42_name: 'Wederzijdse inzet',
  metric_good_42_description:
    'Meet of beide mensen vergelijkbare moeite steken in berichten, plannen en zorgen voor de relatie.',
  metric_good_43_name: 'Taal van vergeving',
  metric_good_43_description:
    'Zoekt naar expliciete woorden van vergeving na een pijn of fout, zoals zeggen dat de partner vergeven is en alles goed is.',
  metric_good_44_name: 'Signalen van wederzijds respect',
  metric_good_44_description:
    'Herkent beleefde, attente uitwisselingen in beide richtingen, zoals elkaar om een mening vragen en bedanken.',
  metric_good_45_name: 'Emotionele eerlijkheid',
  metric_good_45_description:
    'Detecteert eerlijke uitspraken over de eigen gevoelens, ook ongemakkelijke, in plaats van ze te verbergen of te doen alsof.',
  metric_good_46_name: 'Ondersteunend Luisteren',
  metric_good_46_description:
    'Detecteert de partner laten ventileren zonder meteen te willen oplossen, oordelen of het gesprek naar zichzelf om te buigen.',
  metric_good_47_name: 'Liefkozende Bijnamen',
  metric_good_47_description:
    'Volgt koosnaampjes en liefkozende woorden die warm worden gebruikt, zoals lieve bijnamen of namen die alleen het stel kent.',
  metric_good_48_name: 'Samen Lachen',
  metric_good_48_description:
    "Volgt momenten waarop beide mensen samen lachen, te zien aan uitgeschreven gelach, lachende emoji's of reacties op grappen.",
  metric_good_49_name: 'Attente Gebaren',
  metric_good_49_description:
    'Zoekt naar vermeldingen van kleine vriendelijke daden, zoals eten meebrengen, boodschappen doen of verrassingen voor de partner.',
  metric_good_50_name: 'Vertrouwen in de Partner',
  metric_good_50_description:
    'Evalueert geuit vertrouwen in het oordeel, de capaciteiten en beslissingen van de partner, zoals zeker zijn dat ze het goed aanpakken.',
  metric_good_51_name: 'Gezonde Onderlinge Afhankelijkheid',
  metric_good_51_description:
    'Beoordeelt een balans tussen op elkaar leunen en eigen vrienden, interesses en persoonlijke zelfstandigheid behouden.',
  metric_good_52_name: 'Conflict De-escalatie',
  metric_good_52_description:
    'Detecteert losse stappen die de spanning in een ruzie verlagen, zoals een zachtere toon, een pauze voorstellen of een punt toegeven.',
  metric_good_53_name: 'Oprecht Excuus',
  metric_good_53_description:
    'Volgt volledige excuses die de veroorzaakte pijn benoemen, spijt uiten en herstel of een plan om te veranderen aanbieden.',
  metric_good_54_name: 'Aanbod van Emotionele Steun',
  metric_good_54_description:
    'Zoekt naar expliciet aanbod van troost of hulp, zoals vragen of de partner wil praten of wat zou helpen.',
  metric_good_55_name: 'Respectvolle Grenzen',
  metric_good_55_description:
    'Meet duidelijke, vriendelijke uitspraken over de eigen grenzen en het kalm aanvaarden van de grenzen die hij/zij op zijn of haar beurt stelt.',
  metric_good_56_name: 'Positieve Verwachting',
  metric_good_56_description:
    'Volgt opwinding over komende tijd samen, zoals zeggen hoezeer men ernaar uitkijkt of aftellen naar een bezoek.',
  metric_good_57_name: 'Attentheid Signalen',
  metric_good_57_description:
    'Herkent het onthouden van details die de partner eerder noemde en er later naar vragen, zoals een doktersafspraak.',
  metric_good_58_name: 'Groei Aanmoedigen',
  metric_good_58_description:
    'Evalueert steun voor de studie, loopbaan, gezondheidsdoelen of persoonlijke ontwikkeling van de partner door de tijd heen.',
  metric_good_59_name: 'Tedere Taal',
  metric_good_59_description:
    'Zoekt naar zachte, zorgzame bewoordingen, zoals vriendelijke formuleringen, liefdevolle woorden en warme afsluitingen aan het eind van de dag.',
  metric_good_60_name: 'Wederzijdse Verantwoording',
  metric_good_60_description:
    'Beoordeelt of beide mensen hun aandeel in problemen erkennen en elkaar eerlijk en vriendelijk aan afspraken houden.',
  metric_good_61_name: 'Vieren van de Partner',
  metric_good_61_description:
    'Identificeert berichten die de partner als persoon eren, zoals trotse vermeldingen tegenover anderen of bijzondere woorden op hun dag.',
  metric_good_62_name: 'Consistente Genegenheid',
  metric_good_62_description:
    'Controleert of warmte en liefdevolle woorden gestaag terugkomen, niet alleen na een conflict of wanneer er iets gewenst is.',
  metric_good_63_name: 'Emotionele Afstemming',
  metric_good_63_description:
    'Meet hoe nauw antwoorden aansluiten bij de emotionele toestand van de partner, zoals kalme troost bij verdriet en blijdschap bij goed nieuws.',
  metric_good_64_name: 'Samen Beslissen',
  metric_good_64_description:
    'Meet beslissingen die samen worden genomen, met besproken opties, gevraagde meningen en instemming van beiden voordat er wordt gehandeld.',
  metric_good_65_name: 'Geruststelling Zonder Eis',
  metric_good_65_description:
    'Zoekt naar troost die vrij wordt gegeven, zonder er iets voor terug te vragen of de partner die te laten verdienen.',
  metric_good_66_name: 'Authentieke Verbinding',
  metric_good_66_description:
    'Evalueert oprechte, natuurlijke uitwisselingen waarin beide mensen zichzelf lijken te zijn, zonder toneelspel of schijn.',
  metric_good_67_name: 'Wederzijdse Aanmoediging',
  metric_good_67_description:
    'Volgt aanmoediging in beide richtingen, waarbij elk de doelen en inspanningen van de ander steunt.',
  metric_good_68_name: 'Respectvol Vragen Stellen',
  metric_good_68_description:
    'Identificeert vragen die worden gesteld om te begrijpen in plaats van te beschuldigen, zoals om hulp vragen bij het begrijpen van wat er gebeurde.',
  metric_good_69_name: 'Liefdevolle Consistentie',
  metric_good_69_description:
    'Beoordeelt of liefdevolle woorden worden gesteund door bijpassende daden, zoals beloofde telefoontjes die echt plaatsvinden.',
  metric_good_70_name: 'Emotionele Wederkerigheid',
  metric_good_70_description:
    'Zoekt naar beide partners die zich openstellen over hun gevoelens en elkaars ontboezemingen met vergelijkbare diepgang beantwoorden.',
  metric_good_71_name: 'Vreugdevolle Aanwezigheid',
  metric_good_71_description:
    'Identificeert vrolijke, blije energie in berichten, zoals opwinding, uitroepen en plezier in elkaars gezelschap.',
  metric_good_72_name: 'Constructieve Dialoog',
  metric_good_72_description:
    'Evalueert gesprekken die bij het onderwerp blijven, redenen uitwisselen en naar begrip toe werken in plaats van naar schuld.',
  metric_good_73_name: 'Beschermend Opkomen',
  metric_good_73_description:
    'Volgt het opkomen voor de partner tegen kritiek van anderen, zoals hen verdedigen tegenover familie of vrienden.',
  metric_good_74_name: 'Bewuste Communicatie',
  metric_good_74_description:
    'Beoordeelt zorgvuldige keuze van woorden en timing, zoals nadenken voor het antwoorden of een rustig moment kiezen voor moeilijke onderwerpen.',
  metric_good_75_name: 'Investering in de Relatie',
  metric_good_75_description:
    'Kijkt naar tijd, energie en middelen die worden gestoken in het koesteren van de relatie, zoals gedeelde plannen of spaargeld.',
  metric_good_76_name: 'Veilige Basis Taal',
  metric_good_76_description:
    'Identificeert berichten waardoor de partner zich veilig voelt om te verkennen, zoals beloven er te zijn wanneer ze terugkomen.',
  metric_good_77_name: 'Wederzijdse Bewondering',
  metric_good_77_description:
    'Volgt bewondering die beide partners voor elkaar uiten, in plaats van lof die maar één kant op gaat.',
  metric_good_78_name: 'Tedere Momenten',
  metric_good_78_description:
    'Volgt korte uitwisselingen van bijzondere nabijheid, zoals nachtelijke bekentenissen, lieve herinneringen of stille woorden van liefde.',
  metric_good_79_name: 'Oprechte Nieuwsgierigheid',
  metric_good_79_description:
    'Kijkt naar open vragen uit echte interesse in de ideeën van de partner, in plaats van om hen te controleren of te testen.',
  metric_good_80_name: 'Liefdevolle Acceptatie',
  metric_good_80_description:
    'Beoordeelt genegenheid die warm blijft nadat de partner een zwakte, mislukking of beschamend moment laat zien.',
  metric_good_81_name: 'Steun voor Wederzijdse Groei',
  metric_good_81_description:
    'Meet hoe beide partners elkaar helpen groeien, zoals doelen delen, samen leren of elkaars veranderingen steunen.',
  metric_good_82_name: 'Warme Toon Indicatoren',
  metric_good_82_description:
    "Volgt warmte in de toon van berichten, zoals vriendelijke begroetingen, lieve afsluitingen, hartjes en liefkozende emoji's.",
  metric_good_83_name: 'Responsieve Betrokkenheid',
  metric_good_83_description:
    'Meet tijdige, relevante antwoorden die ingaan op wat de partner werkelijk zei en het gesprek gaande houden.',
  metric_good_84_name: 'Afstemming van Gedeelde Waarden',
  metric_good_84_description:
    'Zoekt naar overeenstemming over kernwaarden, zoals familie, geld, eerlijkheid of geloof, en uitspraken over gedeelde prioriteiten.',
  metric_good_85_name: 'Onvoorwaardelijke Steun',
  metric_good_85_description:
    'Beoordeelt steun die doorgaat wanneer de partner faalt, het oneens is of keuzes maakt die de spreker zelf niet zou maken.',
  metric_good_86_name: 'Intieme Kwetsbaarheid',
  metric_good_86_description:
    'Volgt diepe emotionele openheid in intieme momenten, zoals toegeven bang te zijn de partner te verliezen of hun liefde nodig te hebben.',
  metric_good_87_name: 'Taal van Wederzijds Respect',
  metric_good_87_description:
    'Volgt expliciete uitingen van respect, zoals de beslissing van de partner aanvaarden of zeggen dat hun mening ertoe doet.',
  metric_good_88_name: 'Positieve Framing',
  metric_good_88_description:
    'Herkent verzoeken die zijn verwoord als wat gewenst is in plaats van wat er mis is, zoals vragen om meer tijd samen.',
  metric_good_89_name: 'Samen Problemen Aanpakken',
  metric_good_89_description:
    'Zoekt naar problemen die als gedeelde taken worden behandeld, met samen verzamelde ideeën, verdeelde stappen en gezamenlijk gecontroleerde resultaten.',
  metric_good_90_name: 'Emotionele Validatie',
  metric_good_90_description:
    'Meet hoe consequent gevoelens als legitiem worden aanvaard in het hele gesprek, ook tijdens meningsverschillen.',
  metric_good_91_name: 'Consistente Vriendelijkheid',
  metric_good_91_description:
    'Identificeert vriendelijkheid tegenover de partner die stabiel blijft in toon en gedrag, ook wanneer hij/zij gestrest is, het oneens is of een slechte dag heeft.',
  metric_good_92_name: 'Wederzijds Vieren',
  metric_good_92_description:
    'Volgt beide partners die gedeelde en persoonlijke successen samen vieren, zoals een etentje plannen voor een promotie.',
  metric_good_93_name: 'Taal van Veilige Hechting',
  metric_good_93_description:
    'Identificeert woorden van vertrouwen en geborgenheid in de band, zoals zeker zijn van de relatie zelfs tijdens ruzies.',
  metric_good_94_name: 'Attente Overweging',
  metric_good_94_description:
    'Zoekt naar het meewegen van de behoeften van de partner voor het handelen, zoals vragen of een plan hen uitkomt.',
  metric_good_95_name: 'Liefdevolle Aanwezigheid',
  metric_good_95_description:
    'Meet aandacht die met liefde wordt gegeven in het dagelijkse contact met de partner, zoals goedemorgenberichtjes en in de loop van de dag vragen hoe het met hem/haar gaat.',
  metric_good_96_name: 'Taal van Oprechte Zorg',
  metric_good_96_description:
    'Volgt oprechte bezorgdheid om het welzijn van de partner, zoals vragen of ze gegeten en geslapen hebben of zich beter voelen.',
  metric_good_97_name: 'Toewijding aan de Relatie',
  metric_good_97_description:
    'Evalueert toewijding op lange termijn in het hele gesprek, zoals problemen samen doorwerken in plaats van op te geven.',
  metric_good_98_name: 'Authentieke Liefdesuiting',
  metric_good_98_description:
    'Zoekt naar directe, gemeende liefdesverklaringen die specifiek en persoonlijk aanvoelen in plaats van routineus of automatisch.',
  metric_good_99_name: 'Samen Doelen Stellen',
  metric_good_99_description:
    'Identificeert samen gestelde doelen, zoals sparen, gezondheidsplannen of reizen, met afgesproken stappen en gedeelde voortgangscontroles.',
  metric_good_100_name: 'Herstelpoging Herkenning',
  metric_good_100_description:
    'Herkent het warm aanvaarden van een vredesgebaar van een partner, zoals een excuus of een grap met vriendelijkheid beantwoorden.',
  metric_bad_1_name: 'Passieve agressie',
  metric_bad_1_description:
    'Detecteert indirecte vijandigheid via uitstelgedrag, vergeetachtigheid, sarcasme of subtiele sabotage in plaats van directe uiting.',
  metric_bad_2_name: 'Schuld als wapen',
  metric_bad_2_description:
    'Identificeert schuldgevoel dat wordt gebruikt om de partner onder druk te zetten, zoals oude pijn oprakelen om een ruzie te winnen of instemming af te dwingen.',
  metric_bad_3_name: 'Emotionele chantage',
  metric_bad_3_description:
    'Meldt eisen die worden kracht bijgezet met emotionele dreigingen, zoals waarschuwingen voor woede of terugtrekking als de partner niet toegeeft.',
  metric_bad_4_name: 'Chronisch Klagen',
  metric_bad_4_description:
    'Volgt hoe vaak berichten terugkeren naar klachten en grieven zonder enig verzoek om verandering of poging tot een oplossing.',
  metric_bad_5_name: 'Beschaming door Vergelijking',
  metric_bad_5_description:
    'Identificeert het ongunstig vergelijken van de partner met exen, vrienden of familieleden om hen te beschamen.',
  metric_bad_6_name: 'Voorwaardelijk Luisteren',
  metric_bad_6_description:
    'Herkent aandacht voor de zorgen van de partner die alleen wordt gegeven wanneer het onderwerp de spreker uitkomt of in diens agenda past.',
  metric_bad_7_name: 'Selectief geheugen',
  metric_bad_7_description:
    'Volgt het goed uitkomende vergeten van beloften, afspraken of kwetsende opmerkingen terwijl andere details van dezelfde gebeurtenissen wel worden onthouden.',
  metric_bad_8_name: 'Aandacht Zoeken via Crisis',
  metric_bad_8_description:
    'Detecteert herhaalde aankondigingen van noodgevallen of dramatische nood die de aandacht terugtrekken zodra die ergens anders heen gaat.',
  metric_bad_9_name: 'Grenzen Testen',
  metric_bad_9_description:
    'Evalueert kleine, herhaalde duwtjes tegen grenzen die de partner heeft aangegeven, alsof wordt afgetast hoeveel er wordt getolereerd.',
  metric_bad_10_name: 'Informatie Achterhouden',
  metric_bad_10_description:
    'Identificeert weggelaten details en weigeringen om feiten te delen die de partner, hun plannen of gezamenlijke beslissingen raken.',
  metric_bad_11_name: 'Buitensporige Woede',
  metric_bad_11_description:
    'Meet boze reacties die hun aanleiding ver overstijgen, zoals harde uitbarstingen over kleine fouten of lichte vertragingen.',
  metric_bad_12_name: 'Verslaving aan Geruststelling',
  metric_bad_12_description:
    'Signaleert herhaalde, escalerende verzoeken om geruststelling die door geen enkel antwoord worden bevredigd, vaak snel achter elkaar gestuurd.',
  metric_bad_13_name: 'Gesprekken Vermijden',
  metric_bad_13_description:
    'Detecteert genegeerde vragen, uitgestelde gesprekken en smoesjes om de chat te beëindigen zodra een belangrijk of moeilijk onderwerp opkomt.',
  metric_bad_14_name: 'Tegenspraakpatroon',
  metric_bad_14_description:
    'Volgt uitspraken die botsen met eerdere berichten van dezelfde persoon, zonder enige erkenning van de verandering.',
  metric_bad_15_name: 'Afwijzen door Etiketteren',
  metric_bad_15_description:
    "Signaleert het wegzetten van de zorgen van de partner als 'gestoord', 'dramatisch', 'paranoïde' of 'overdreven' om ze ongeldig te maken.",
  metric_bad_16_name: 'Selectieve Empathie',
  metric_bad_16_description:
    'Beoordeelt of medeleven wordt getoond voor anderen of voor de eigen zorgen van de spreker terwijl de pijn van de partner wordt genegeerd.',
  metric_bad_17_name: 'Transactionele Framing',
  metric_bad_17_description:
    "Identificeert zinnen als 'je bent me iets verschuldigd', 'na alles wat ik heb gedaan' of het framen van daden in de relatie als schuld die wordt opgebouwd.",
  metric_bad_18_name: 'Recycling van Grieven',
  metric_bad_18_description:
    'Detecteert oude klachten en eerdere conflicten die opnieuw in nieuwe ruzies worden gehaald nadat ze opgelost heetten.',
  metric_bad_19_name: 'Eisende taal',
  metric_bad_19_description:
    'Markeert bevelen, ultimatums en dwingende bewoordingen die verzoeken veranderen in opdrachten met een verhulde of uitgesproken straf.',
  metric_bad_20_name: 'Emotionele onbeschikbaarheid',
  metric_bad_20_description:
    'Detecteert korte, vlakke of ontwijkende antwoorden wanneer de partner gevoelens deelt of om emotionele nabijheid vraagt.',
  metric_bad_21_name: 'Vijandige interpretatie',
  metric_bad_21_description:
    'Identificeert het lezen van neutrale of dubbelzinnige berichten als aanvallen, beledigingen of tekenen van kwade bedoelingen tegenover de spreker.',
  metric_bad_22_name: 'Gerechtigdheidskader',
  metric_bad_22_description:
    'Markeert bewoordingen die de wensen van de spreker als rechten voorstellen en de tijd, het geld of de diensten van de partner vanzelfsprekend verwachten.',
  metric_bad_23_name: 'Kritiek vermomd als hulp',
  metric_bad_23_description:
    "Detecteert kritiek verpakt in 'ik probeer alleen te helpen' of 'voor je eigen bestwil' taal.",
  metric_bad_24_name: 'Patronen van verwaarlozing',
  metric_bad_24_description:
    'Volgt onbeantwoorde berichten, vergeten toezeggingen en uitblijvende opvolging van de uitgesproken behoeften van de partner door de tijd heen.',
  metric_bad_25_name: 'Herkauwen van conflicten',
  metric_bad_25_description:
    'Volgt herhaald blijven hangen in een oude ruzie, met lange berichten die herhalen wie wat zei en waarom het nog steeds pijn doet.',
  metric_bad_26_name: 'Gevoeligheid wegwuiven',
  metric_bad_26_description:
    "Markeert uitspraken als 'je bent te gevoelig' of 'je overdrijft' die worden gebruikt om de gevoelens van de partner weg te wuiven.",
  metric_bad_27_name: 'Competitief kader',
  metric_bad_27_description:
    'Detecteert de relatie behandeld als wedstrijd, met praten over ruzies winnen, gelijk hebben of de partner overtreffen.',
  metric_bad_28_name: 'Dubbele maatstaven',
  metric_bad_28_description:
    'Identificeert regels voor de partner die de spreker zelf niet volgt, zoals bezwaar maken tegen gedrag dat de spreker zelf ook vertoont.',
  metric_bad_29_name: 'Genegenheid als straf',
  metric_bad_29_description:
    'Markeert het onthouden van genegenheid, aandacht of communicatie als vergelding voor vermeende fouten van de partner.',
  metric_bad_30_name: 'Rouleren van schuld',
  metric_bad_30_description:
    'Volgt schuld die over de berichten heen van de ene persoon of oorzaak naar de andere verschuift, zodat de spreker nooit de schuldige is.',
  metric_bad_31_name: 'Retorische spot',
  metric_bad_31_description:
    'Detecteert spottende retorische vragen en overdreven herhaling van de woorden van de partner, bedoeld om belachelijk te maken in plaats van te vragen.',
  metric_bad_32_name: 'Herinneringen aan offers',
  metric_bad_32_description:
    'Identificeert herhaalde vermeldingen van wat de spreker voor de partner heeft opgegeven, aangehaald om overwicht te krijgen bij meningsverschillen.',
  metric_bad_33_name: 'Bewuste escalatie',
  metric_bad_33_description:
    'Beoordeelt het opzettelijk opvoeren van de conflictintensiteit, zoals beledigingen of nieuwe grieven toevoegen wanneer kalmeren mogelijk was.',
  metric_bad_34_name: 'Strategische kwetsbaarheid',
  metric_bad_34_description:
    'Evalueert vertoon van pijn of zwakte dat zo is getimed dat kritiek stopt, sympathie wordt gewonnen of de aandacht van de spreker wordt afgeleid.',
  metric_bad_35_name: 'Afleiden door tegenaanval',
  metric_bad_35_description:
    'Identificeert antwoorden die een klacht beantwoorden met een directe klacht over de partner in plaats van erop in te gaan.',
  metric_bad_36_name: 'Superioriteitstaal',
  metric_bad_36_description:
    'Identificeert bewoordingen die de spreker in elk geschil slimmer, volwassener of verstandiger neerzetten dan de partner.',
  metric_bad_37_name: 'Patroon van conflictvlucht',
  metric_bad_37_description:
    'Volgt abrupte vluchten uit meningsverschillen, zoals offline gaan, de chat verlaten of midden in de ruzie het gesprek voor beëindigd verklaren.',
  metric_bad_38_name: 'Negatieve bias',
  metric_bad_38_description:
    'Meet de neiging om te focussen op fouten en slechte uitkomsten terwijl positieve daden of goed nieuws van de partner over het hoofd worden gezien.',
  metric_bad_39_name: 'Ontkenning van agency',
  metric_bad_39_description:
    "Identificeert zinnen als 'ik moet', 'jij maakt dat ik' of taal die de spreker de eigen regie ontneemt.",
  metric_bad_40_name: 'Stilte als controle',
  metric_bad_40_description:
    'Meldt bewuste lange stiltes of weigeringen te antwoorden die worden gebruikt om de partner onder druk te zetten toe te geven of excuses te maken.',
  metric_bad_41_name: 'Privacyhypocrisie',
  metric_bad_41_description:
    'Identificeert eisen om toegang tot de telefoon, berichten of plannen van de partner terwijl de spreker de eigen zaken privé houdt.',
  metric_bad_42_name: 'Ongevraagde harde feedback',
  metric_bad_42_description:
    "Detecteert harde kritiek die ongevraagd wordt gegeven en wordt gebracht als 'constructief' of 'behulpzaam' bedoelde feedback.",
  metric_bad_43_name: 'Voorwaardelijke zorg',
  metric_bad_43_description:
    'Meldt steun en vriendelijkheid die alleen worden geboden wanneer de partner aan bepaalde verwachtingen voldoet of zich gedraagt zoals gewenst.',
  metric_bad_44_name: 'Ontkenning van impact',
  metric_bad_44_description:
    "Detecteert antwoorden als 'ik bedoelde het niet zo' of 'je leest er te veel in' na het veroorzaken van schade.",
  metric_bad_45_name: 'Schuldmentaliteit',
  metric_bad_45_description:
    'Volgt vroegere vriendelijkheid die wordt voorgesteld als schuld die de partner moet terugbetalen, met herinneringen aan wat nog openstaat.',
  metric_bad_46_name: 'Ontwijken van Verantwoordelijkheid',
  metric_bad_46_description:
    'Geeft een consistent patroon aan van excuses en passieve bewoordingen waarmee het eigenaarschap van een specifieke daad of het gevolg ervan wordt ontweken.',
  metric_bad_47_name: 'Behoeften Wegwuiven',
  metric_bad_47_description:
    'Identificeert reacties die de uitgesproken behoeften van de partner als onredelijk, overdreven of het bespreken niet waard behandelen.',
  metric_bad_48_name: 'Emotionele Manipulatie',
  metric_bad_48_description:
    'Geeft aan dat er pogingen zijn om de gevoelens van de partner naar een gewenste uitkomst te sturen via schuld, vleierij, angst of gespeelde pijn.',
  metric_bad_49_name: 'Intimiteit Vermijden',
  metric_bad_49_description:
    'Volgt het wegsturen van nabijheid, zoals van onderwerp veranderen wanneer gevoelens, gedeelde toekomstplannen of genegenheid ter sprake komen.',
  metric_bad_50_name: 'Verhulde Kritiek',
  metric_bad_50_description:
    'Identificeert kritiek verstopt in grapjes, dubbelzinnige complimenten of hints waarmee de spreker elke negatieve bedoeling kan ontkennen.',
  metric_bad_51_name: 'Zorgen Bagatelliseren',
  metric_bad_51_description:
    'Geeft aan dat antwoorden de zorgen van de partner verkleinen en ze behandelen als onbelangrijk of als teken van overdenken.',
  metric_bad_52_name: 'Afdwingen van Schuldgevoel',
  metric_bad_52_description:
    'Identificeert het erop staan dat de partner zich schuldig blijft voelen en een fout niet mag loslaten tot de spreker dat toestaat.',
  metric_bad_53_name: 'Weerstand tegen Excuses',
  metric_bad_53_description:
    'Volgt weigeringen om excuses te maken, of excuses die worden uitgesteld of ingetrokken, wanneer de spreker duidelijk pijn heeft veroorzaakt.',
  metric_bad_54_name: 'Afwijzen van Perspectief',
  metric_bad_54_description:
    'Geeft aan dat er wordt geweigerd het standpunt van de partner te overwegen, zoals hun verhaal afwijzen voordat het volledig is uitgelegd.',
  metric_bad_55_name: 'Emotioneel rantsoeneren',
  metric_bad_55_description:
    'Volgt warmte en aandacht die in kleine, gecontroleerde porties worden uitgedeeld, zodat nabijheid schaars voelt en verdiend moet worden.',
  metric_bad_56_name: 'Manipulatie via verplichting',
  metric_bad_56_description:
    'Signaleert beroepen op plicht, rollen of familieverwachtingen om de partner onder druk te zetten te doen wat de spreker wil.',
  metric_bad_57_name: 'Weerstand tegen groei',
  metric_bad_57_description:
    'Beoordeelt de weigering om van conflicten te leren, met uitspraken dat iemand nu eenmaal zo is en niet zal veranderen.',
  metric_bad_58_name: 'Ontkenning van schade',
  metric_bad_58_description:
    'Detecteert botte ontkenningen dat er ooit schade is geweest, inclusief het betwisten van het verhaal van de partner over kwetsende gebeurtenissen.',
  metric_bad_59_name: 'Beladen vragen',
  metric_bad_59_description:
    'Signaleert vragen die zijn gebouwd op vijandige aannames, zoals de partner vragen waarom die altijd alles verpest.',
  metric_bad_60_name: 'Minachtende toon',
  metric_bad_60_description:
    'Meet een smalende toon in woordkeus en interpunctie, zoals honende antwoorden, uitgeschreven zuchten of kleinerende opmerkingen.',
  metric_bad_61_name: 'Cyclus van schuldgevoel aanpraten',
  metric_bad_61_description:
    'Volgt een terugkerende reeks waarin de spreker de partner een schuldgevoel aanpraat, een toegeving krijgt en daarna opnieuw begint.',
  metric_bad_62_name: 'Emotionele geslotenheid',
  metric_bad_62_description:
    'Identificeert een aanhoudende terughoudendheid om gevoelens te delen, met korte zakelijke antwoorden zelfs wanneer de partner vraagt hoe het gaat.',
  metric_bad_63_name: 'Onderhandelen over Grenzen',
  metric_bad_63_description:
    'Signaleert pogingen om grenzen die de partner al heeft gesteld af te zwakken of te heropenen, alsof elke grens ter discussie staat.',
  metric_bad_64_name: 'Emotionele Afwezigheid',
  metric_bad_64_description:
    'Evalueert perioden waarin de spreker blijft chatten maar geen emotionele reactie toont op gebeurtenissen die voor de partner belangrijk zijn.',
  metric_bad_65_name: 'Gunstentracking',
  metric_bad_65_description:
    'Signaleert het expliciet tellen van gunsten, cadeaus of klusjes voor de partner, bijgehouden als doorlopende telling in berichten.',
  metric_bad_66_name: 'Eerlijkheid Ontwijken',
  metric_bad_66_description:
    'Markeert halve waarheden, vage bewoordingen en ontweken directe vragen waarmee de spreker een eerlijk antwoord kan vermijden.',
  metric_bad_67_name: 'Ontkenning van Geldigheid',
  metric_bad_67_description:
    'Meet uitspraken dat de gevoelens of ervaringen van de partner niet echt, niet geldig of niet redelijk zijn.',
  metric_bad_68_name: 'Kritiek Vermomd als Advies',
  metric_bad_68_description:
    'Signaleert suggesties verwoord als advies die een verhuld oordeel dragen over de keuzes, capaciteiten of smaak van de partner.',
  metric_bad_69_name: 'Superioriteit Indicatoren',
  metric_bad_69_description:
    'Detecteert tekenen van neerkijken op de partner, zoals neerbuigende uitleg, de les lezen of onbelangrijke foutjes verbeteren.',
  metric_bad_70_name: 'Weerstand tegen Herstel',
  metric_bad_70_description:
    'Volgt het afwijzen van pogingen van de partner om het goed te maken, zoals excuses, luchtige grapjes of aanbiedingen om rustig te praten negeren.',
  metric_bad_71_name: 'Inzet Wegwuiven',
  metric_bad_71_description:
    'Signaleert opmerkingen die afdoen aan wat de partner heeft geprobeerd, en hun inzet te weinig, te laat of zinloos noemen.',
  metric_bad_72_name: 'Emotionele Afstand Patroon',
  metric_bad_72_description:
    'Meet een geleidelijke afkoeling in het gesprek, met minder persoonlijke details, minder warmte en langere pauzes tussen antwoorden.',
  metric_bad_73_name: 'Minderwaardigheidsframing',
  metric_bad_73_description:
    'Identificeert berichten die de partner neerzetten als minder capabel of minder waardig, bijvoorbeeld als niet in staat zich te redden zonder de spreker.',
  metric_bad_74_name: 'Weerstand tegen Feedback',
  metric_bad_74_description:
    'Evalueert defensieve of afwijzende reacties wanneer de partner feedback geeft, zelfs als die kalm en specifiek is.',
  metric_bad_75_name: 'Zorgen Wegwuiven',
  metric_bad_75_description:
    'Markeert reacties die de zorgen van de partner over veiligheid, gezondheid of de relatie afdoen zonder erop in te gaan.',
  metric_bad_76_name: 'Muggenziften',
  metric_bad_76_description:
    'Markeert de gewoonte kleine fouten en gebreken van de partner aan te wijzen, zelfs in ongerelateerde of positieve gesprekken.',
  metric_bad_77_name: 'Cyclus van Offers en Schuldgevoel',
  metric_bad_77_description:
    'Identificeert cycli waarin de spreker diens offers opsomt, de partner excuses maakt en het patroon later opnieuw begint.',
  metric_bad_78_name: 'Dubbelzinnige Toewijding',
  metric_bad_78_description:
    'Identificeert vage of wisselende antwoorden over de status of toekomst van de relatie, zoals duidelijke gesprekken over plannen vermijden.',
  metric_bad_79_name: 'Verzoeken Wegwuiven',
  metric_bad_79_description:
    'Markeert eenvoudige verzoeken van de partner die worden genegeerd, zonder reden geweigerd of geïrriteerd beantwoord.',
  metric_bad_80_name: 'Emotionele controletactieken',
  metric_bad_80_description:
    'Beoordeelt pogingen om voor te schrijven welke emoties de partner mag tonen, zoals bevelen te kalmeren of op te houden met overstuur zijn.',
  metric_bad_81_name: 'Ruilmentaliteit',
  metric_bad_81_description:
    'Markeert een kijk op de relatie als strikte ruil, waarin elke zorgzame daad wordt geacht te worden beantwoord met een gelijke tegenprestatie.',
  metric_bad_82_name: 'Weerstand tegen Persoonlijke Ontwikkeling',
  metric_bad_82_description:
    'Identificeert het ontmoedigen of bespotten van de doelen, studie, therapie of andere pogingen tot zelfverbetering van de partner.',
  metric_bad_83_name: 'Verbetering Afwijzen',
  metric_bad_83_description:
    'Identificeert het afwijzen van concrete voorstellen om de relatie te verbeteren, zoals relatietherapie of nieuwe manieren om met conflict om te gaan.',
  metric_bad_84_name: 'Chronische Kritiek',
  metric_bad_84_description:
    'Meet hoe vaak de partner in het gesprek wordt bekritiseerd, met telling van herhaalde oordelen over hun karakter.',
  metric_bad_85_name: 'Oplossingen Vermijden',
  metric_bad_85_description:
    'Markeert een patroon van lang over problemen praten terwijl elke voorgestelde concrete oplossing wordt afgewezen of uitgesteld.',
  metric_bad_86_name: 'Schuld Afschuiven Patroon',
  metric_bad_86_description:
    'Detecteert de gewoonte de schuld naar de partner, andere mensen of omstandigheden te verleggen zodra een probleem wordt aangekaart.',
  metric_bad_87_name: 'Afwijzende Reacties',
  metric_bad_87_description:
    'Detecteert korte antwoorden van één woord die een discussie afsluiten zonder in te gaan op wat de partner werkelijk zei.',
  metric_bad_88_name: 'Wrok Uiten',
  metric_bad_88_description:
    'Identificeert openlijke of bittere uitingen van blijvende wrok, zoals verwijzingen naar oud zeer of woede die nooit is verdwenen.',
  metric_bad_89_name: 'Ambivalente Berichten',
  metric_bad_89_description:
    'Markeert tegenstrijdige berichten over toewijding, een onzekere wens om door te gaan of aantrekken en afstoten tussen warmte en afwijzing.',
  metric_bad_90_name: 'Verschuivende Verwachtingen',
  metric_bad_90_description:
    'Volgt veranderende normen waaraan de partner moet voldoen, waarbij nieuwe eisen verschijnen zodra eerdere zijn vervuld.',
  metric_bad_91_name: 'Gewoonte van Afleiden',
  metric_bad_91_description:
    'Meet hoe vaak serieuze onderwerpen worden afgewend met grapjes, ongerelateerde vragen of plotselinge onderwerpwisselingen.',
  metric_bad_92_name: 'Manipulatie door Vriendelijkheid',
  metric_bad_92_description:
    'Detecteert cadeaus, complimenten of gunsten die zo zijn getimed dat ze gehoorzaamheid, vergeving of zwijgen over een probleem opleveren.',
  metric_bad_93_name: 'Chronisch Te Laat Patroon',
  metric_bad_93_description:
    'Volgt herhaalde berichten over te laat zijn, gemiste afspraaktijden en smoesjes voor vertragingen die de partner raken.',
  metric_bad_94_name: 'Vooruitgang Bagatelliseren',
  metric_bad_94_description:
    'Detecteert het kleiner maken van verbeteringen die de partner of de relatie heeft doorgemaakt, met de bewering dat er eigenlijk niets is veranderd.',
  metric_bad_95_name: 'Emotioneel Bewapenen',
  metric_bad_95_description:
    'Markeert gevoelens of persoonlijke details die de partner in vertrouwen deelde en die later tijdens conflicten tegen hen worden gebruikt.',
  metric_bad_96_name: 'Gaslighting-achtige Tactieken',
  metric_bad_96_description:
    'Beoordeelt mildere vervormingen van de werkelijkheid, zoals eerdere gebeurtenissen anders verwoorden of suggereren dat de partner kleine details verkeerd onthoudt.',
  metric_bad_97_name: 'Passieve Stenenmuur',
  metric_bad_97_description:
    'Meet terugtrekking via antwoorden van één woord en lange vertragingen waarbij de spreker aanwezig blijft in de chat maar niet betrokken is.',
  metric_bad_98_name: 'Controle over het Verhaal',
  metric_bad_98_description:
    'Identificeert pogingen de geaccepteerde versie van gebeurtenissen te bepalen, met vasthouden aan het verhaal van de spreker boven dat van de partner.',
  metric_bad_99_name: 'Verantwoordelijkheid Afschuiven',
  metric_bad_99_description:
    'Identificeert taken en uitkomsten die op de partner worden afgeschoven, zoals zeggen dat het hun taak was iets te onthouden of een probleem te voorkomen.',
  metric_bad_100_name: 'Emotionele Onbeschikbaarheid',
  metric_bad_100_description:
    'Signaleert chronische terugtrekking uit emotionele intimiteit, kwetsbaarheid of betekenisvolle verbinding wanneer de partner nabijheid nodig heeft.',
  metric_ugly_1_name: 'Dreigingen met Fysiek Geweld',
  metric_ugly_1_description:
    'Detecteert expliciete of verhulde dreigingen met slaan, verwonden of lichamelijk geweld tegen de partner.',
  metric_ugly_2_name: 'Verwijzingen naar wapenbezit',
  metric_ugly_2_description:
    'Signaleert vermeldingen van het bezitten, dragen of verkrijgen van vuurwapens, messen of andere wapens, vooral rond conflicten of dreigingen.',
  metric_ugly_3_name: 'Wurging Indicatoren',
  metric_ugly_3_description:
    'Identificeert verwijzingen naar wurgen, de nek vastgrijpen of de ademhaling belemmeren, beschreven als eerdere gebeurtenissen of als dreiging.',
  metric_ugly_4_name: 'Zelfmoorddreiging als Wapen',
  metric_ugly_4_description:
    'Detecteert dreigen met zelfmoord om de partner te beheersen, bijvoorbeeld om te voorkomen dat die vertrekt of om contact af te dwingen.',
  metric_ugly_5_name: 'Taal van Homicide Ideatie',
  metric_ugly_5_description:
    'Signaleert uitspraken over de partner of iemand anders willen of plannen te doden, inclusief voorwaardelijke opmerkingen.',
  metric_ugly_6_name: 'Patronen van dodelijk risico',
  metric_ugly_6_description:
    'Identificeert waarschuwingssignalen met een hoog dodelijk risico: toegang tot wapens, obsessie, escalatie en dreigingen rond scheiding samen.',
  metric_ugly_7_name: 'Obsessieve stalkingtaal',
  metric_ugly_7_description:
    'Detecteert fixatie op de verblijfplaats en activiteiten van de partner, met herhaalde beweringen hen te bekijken of te volgen.',
  metric_ugly_8_name: 'Afgedwongen isolatie',
  metric_ugly_8_description:
    'Signaleert bevelen of dreigingen die de partner afsnijden van vrienden, familie of werk, en straffen voor het maken van contact.',
  metric_ugly_9_name: 'Economische sabotage',
  metric_ugly_9_description:
    'Volgt inmenging in de baan, het inkomen of de kredietwaardigheid van de partner, zoals werkverzuim veroorzaken of schulden op hun naam aangaan.',
  metric_ugly_10_name: 'Reproductieve Dwang',
  metric_ugly_10_description:
    'Markeert druk of dreigingen rond zwangerschap, anticonceptie of abortusbeslissingen die de eigen keuze van de partner opzijschuiven.',
  metric_ugly_11_name: 'Seksuele Dwang en Druk',
  metric_ugly_11_description:
    'Identificeert herhaalde druk, schuld of dreigingen om seks te krijgen nadat de partner heeft geweigerd of terughoudendheid heeft getoond.',
  metric_ugly_12_name: 'Niet-consensuele Seksuele Taal',
  metric_ugly_12_description:
    'Detecteert seksuele opmerkingen, verzoeken of beschrijvingen die zonder toestemming van de partner worden gestuurd of nadat die vroeg te stoppen.',
  metric_ugly_13_name: 'Dreigingen met Schade aan Kinderen',
  metric_ugly_13_description:
    'Markeert expliciete of verhulde dreigingen een kind pijn te doen, of een kind schade te laten overkomen, om de partner te beheersen.',
  metric_ugly_14_name: 'Wapenvoering met Kinderbewaring',
  metric_ugly_14_description:
    'Volgt dreigingen de kinderen mee te nemen, te vechten voor eenhoofdig gezag of omgang af te sluiten, gebruikt als drukmiddel tegen de partner.',
  metric_ugly_15_name: 'Dreigingen met Schade aan Huisdieren',
  metric_ugly_15_description:
    'Identificeert dreigingen een huisdier waar de partner van houdt te verwonden, achter te laten of te doden, om hen bang of gehoorzaam te maken.',
  metric_ugly_16_name: 'Tactieken van Slaaponthouding',
  metric_ugly_16_description:
    'Identificeert nachtelijke stromen berichten, eisen wakker te blijven of ruzies die de hele nacht doorgaan om de partner uit te putten.',
  metric_ugly_17_name: 'Opsluitingstaal',
  metric_ugly_17_description:
    'Detecteert uitspraken over de partner opsluiten, deuren blokkeren of hen verbieden een kamer of het huis te verlaten.',
  metric_ugly_18_name: 'Predatorische Groomingtaal',
  metric_ugly_18_description:
    'Detecteert stappen die iemand voorbereiden op misbruik, zoals speciale aandacht, eisen van geheimhouding en isolatie van anderen.',
  metric_ugly_19_name: 'Ontmenselijkende Taal',
  metric_ugly_19_description:
    'Identificeert woorden die de partner beschrijven als dier, voorwerp of minder dan mens, waarmee hen hun waardigheid wordt ontnomen.',
  metric_ugly_20_name: 'Escalatie van Narcistische Woede',
  metric_ugly_20_description:
    'Volgt plotselinge, hevige woede na vermeende krenkingen of kritiek, met aanvallen die in opeenvolgende berichten steeds harder worden.',
  metric_ugly_21_name: 'Obsessieve Bezitsclaims',
  metric_ugly_21_description:
    'Markeert uitspraken dat de partner van de spreker is, zoals zeggen dat niemand anders hen mag hebben.',
  metric_ugly_22_name: 'Patronen van Pathologisch Liegen',
  metric_ugly_22_description:
    'Beoordeelt frequente, uitgebreide leugens in de berichten, inclusief verhalen die veranderen of bekende feiten tegenspreken.',
  metric_ugly_23_name: 'Taal van Wraakfantasieën',
  metric_ugly_23_description:
    'Detecteert gedetailleerde beschrijvingen van de partner of anderen willen laten lijden als vergelding voor een vermeend onrecht.',
  metric_ugly_24_name: 'Obsessieve Fixatie op Verraad',
  metric_ugly_24_description:
    'Meet aanhoudende preoccupatie met vermoede of eerdere ontrouw, met herhaalde ondervragingen en beschuldigingen.',
  metric_ugly_25_name: 'Agressie door Verlatingspaniek',
  metric_ugly_25_description:
    'Markeert vijandige of dreigende reacties op tekenen dat de partner zou kunnen vertrekken, inclusief wanhopige berichten en beledigingen.',
  metric_ugly_26_name: 'Escalatie van Scheidingsdreigingen',
  metric_ugly_26_description:
    'Volgt dreigingen die heviger worden naarmate de partner over vertrekken praat, van waarschuwingen tot expliciete uitspraken over schade.',
  metric_ugly_27_name: 'Intimidatiedreigingen na Scheiding',
  metric_ugly_27_description:
    'Markeert berichten na een breuk die dreigen met aanhoudend contact, openbaarmaking of problemen als de ex-partner niet reageert.',
  metric_ugly_28_name: 'Dreigingen met kinderontvoering',
  metric_ugly_28_description:
    'Identificeert dreigingen de kinderen mee te nemen en te verdwijnen, hen te verbergen of weg te halen zonder toestemming van de andere ouder.',
  metric_ugly_29_name: 'Agenda van ouderverstoting',
  metric_ugly_29_description:
    'Signaleert uitgesproken plannen om kinderen tegen de andere ouder op te zetten via leugens, beschuldigingen of beperkt contact.',
  metric_ugly_30_name: 'Onverschilligheid over kinderen als getuige',
  metric_ugly_30_description:
    'Identificeert afwijzende opmerkingen over kinderen die geweld of conflict zien of horen, waarbij hun blootstelling als onbelangrijk wordt behandeld.',
  metric_ugly_31_name: 'Taal van mensenhandel',
  metric_ugly_31_description:
    'Identificeert verwijzingen naar het werven, vervoeren of verkopen van een persoon voor arbeid of seks, of iemand beheersen voor winst.',
  metric_ugly_32_name: 'Slavernijtaal',
  metric_ugly_32_description:
    'Identificeert beweringen een persoon te bezitten of als eigendom te behandelen dat moet gehoorzamen, dienen en niet mag vertrekken.',
  metric_ugly_33_name: 'Dreigingen met schuldslavernij',
  metric_ugly_33_description:
    'Markeert verzonnen of opgeblazen schulden die iemand zogenaamd moet afwerken, met dreigingen als die probeert te vertrekken voor het afbetalen.',
  metric_ugly_34_name: 'Eisen van dwangarbeid',
  metric_ugly_34_description:
    'Signaleert bevelen om zonder loon of keuze te werken, met dreigingen of straf voor weigeren, rusten of stoppen.',
  metric_ugly_35_name: 'Normalisering van uitbuiting',
  metric_ugly_35_description:
    'Identificeert berichten die uitbuiting als normaal of verdiend voorstellen, zoals zeggen dat het nu eenmaal zo werkt.',
  metric_ugly_36_name: 'Targeten van kwetsbaarheid',
  metric_ugly_36_description:
    'Identificeert bewuste focus op de zwakke punten van de partner, zoals ziekte, armoede, rouw of verslaving, om controle te krijgen.',
  metric_ugly_37_name: 'Traumabindingstechniek',
  metric_ugly_37_description:
    'Detecteert bewuste cycli van angst en opluchting, van schade gevolgd door troost, die de afhankelijkheid van de partner van de misbruiker verdiepen.',
  metric_ugly_38_name: 'Misbruik via Intermitterende Bekrachtiging',
  metric_ugly_38_description:
    'Signaleert onvoorspelbare schommelingen tussen beloning en straf, zoals genegenheid op de ene dag en wreedheid op de volgende.',
  metric_ugly_39_name: 'Aanleren van Hulpeloosheid',
  metric_ugly_39_description:
    'Markeert herhaalde berichten die de partner vertellen dat verzet zinloos is of dat die het alleen niet redt zonder de spreker.',
  metric_ugly_40_name: 'Taal van Identiteitsuitwissing',
  metric_ugly_40_description:
    'Signaleert druk om de eigen naam, stijl, overtuigingen, vrienden of interesses op te geven om aan de wensen van de spreker te voldoen.',
  metric_ugly_41_name: 'Vernietiging van Autonomie',
  metric_ugly_41_description:
    'Evalueert totale controle over de dagelijkse keuzes van de partner, zoals wat ze dragen, eten of zeggen, en waar ze heen mogen.',
  metric_ugly_42_name: 'Tactieken van Gedachtecontrole',
  metric_ugly_42_description:
    'Signaleert pogingen voor te schrijven wat de partner mag denken of geloven, met straf voor twijfel of een eigen mening.',
  metric_ugly_43_name: 'Afgedwongen Emotionele Verdoving',
  metric_ugly_43_description:
    'Identificeert bevelen om niet te huilen, te klagen of gevoelens te tonen, en straf wanneer de partner verdriet uit.',
  metric_ugly_44_name: 'Creëren van Complex Trauma',
  metric_ugly_44_description:
    'Signaleert systematische patronen die via chronisch, herhaald misbruik een trauma op het niveau van complexe PTSS veroorzaken.',
  metric_ugly_45_name: 'Toebrengen van Verraadtrauma',
  metric_ugly_45_description:
    'Volgt bewust verraad door iemand van wie de partner afhankelijk is, zoals hun geheimen onthullen of hen in een crisis in de steek laten.',
  metric_ugly_46_name: 'Taal van Morele Verwonding',
  metric_ugly_46_description:
    'Identificeert druk op de partner om tegen de eigen waarden in te handelen of anderen schade te doen, gevolgd door beschaming daarvoor.',
  metric_ugly_47_name: 'Taal van Existentiële Dreiging',
  metric_ugly_47_description:
    'Identificeert uitspraken dat het leven of de toekomst van de partner volledig van de spreker afhangt, of zonder de spreker wordt verwoest.',
  metric_ugly_48_name: 'Taal van Aanzetten tot Zelfmoord',
  metric_ugly_48_description:
    'Markeert berichten die de partner aanmoedigen of onder druk zetten een einde aan het leven te maken, of zeggen dat die beter dood kan zijn.',
  metric_ugly_49_name: 'Rechtvaardigingsmythologie',
  metric_ugly_49_description:
    'Identificeert uitgebreide redenen of overtuigingen om misbruik te rechtvaardigen, zoals beweringen over het lot of een hoger doel.',
  metric_ugly_50_name: 'Omkering van het Slachtofferverhaal',
  metric_ugly_50_description:
    'Detecteert dat de spreker zichzelf herschept als het echte slachtoffer van zelf veroorzaakte schade en de partner als dader afschildert.',
  metric_ugly_51_name: 'Prediken van Normalisering van Misbruik',
  metric_ugly_51_description:
    'Evalueert herhaalde beweringen dat controlerende of gewelddadige behandeling normaal, liefdevol of deel van elke relatie is.',
  metric_ugly_52_name: 'Predatorische Ideologie',
  metric_ugly_52_description:
    'Identificeert uitgesproken overtuigingen dat sommige mensen bestaan om gebruikt of overheerst te worden, gebracht als wereldbeeld dat misbruik goedpraat.',
  metric_ugly_53_name: 'Berichten van Sekteleiders',
  metric_ugly_53_description:
    'Detecteert eisen van totale loyaliteit, claims van bijzonder inzicht en berichten die volgelingen afsnijden van andere opvattingen.',
  metric_ugly_54_name: 'Grooming Tijdlijn Taal',
  metric_ugly_54_description:
    'Volgt een gefaseerde opbouw in de berichten, van vleierij en cadeaus naar geheimhouding en daarna het overschrijden van lichamelijke grenzen.',
  metric_ugly_55_name: 'Campagne van Chronische Vernedering',
  metric_ugly_55_description:
    'Identificeert aanhoudende vernedering van de partner, zoals hen in bericht na bericht bespotten, beledigen of beschamen.',
  metric_ugly_56_name: 'Blokkeren van Veilige Uitwegen',
  metric_ugly_56_description:
    'Markeert obstakels om te vertrekken of hulp te zoeken, zoals de sleutels, het geld of het vervoer van de partner afpakken.',
  metric_ugly_57_name: 'Dreigingen met Inbeslagname van Documenten',
  metric_ugly_57_description:
    'Signaleert dreigingen paspoorten, identiteitskaarten of andere documenten die de partner nodig heeft om te vertrekken of te werken af te pakken, te verbergen of te vernietigen.',
  metric_ugly_58_name: 'Patronen van Gewelddadige Jaloezie',
  metric_ugly_58_description:
    'Identificeert jaloezie die wordt geuit via dreigingen met geweld tegen de partner of tegen de mensen met wie die praat.',
  metric_ugly_59_name: 'Patronen van Woede Uitbarstingen',
  metric_ugly_59_description:
    'Volgt plotselinge uitbarstingen van extreme woede, zoals reeksen hoofdletters, beledigingen en dreigingen die zonder waarschuwing verschijnen.',
  metric_ugly_60_name: 'Escalatie van Dwingende Controle',
  metric_ugly_60_description:
    'Beoordeelt de groei in de tijd van regels, toezicht en straffen die de vrijheid van de partner beperken.',
  metric_ugly_61_name: 'Taal van Naleving door Angst',
  metric_ugly_61_description:
    'Identificeert berichten waarin de partner instemt, excuses maakt of gehoorzaamt uit zichtbare angst, zoals smeken om schade te voorkomen.',
  metric_ugly_62_name: 'Taal van Strafrituelen',
  metric_ugly_62_description:
    'Identificeert verwijzingen naar vaste strafroutines volgens vaste regels, vooraf aangekondigd of herhaaldelijk uitgevoerd.',
  metric_ugly_63_name: 'Indicatoren van Vernederingsrituelen',
  metric_ugly_63_description:
    'Signaleert herhaalde eisen van vernederende handelingen, zoals afgedwongen excuses, knielen of smeken, uit te voeren op bevel.',
  metric_ugly_64_name: 'Dreigingen met niet-consensuele openbaarmaking',
  metric_ugly_64_description:
    'Identificeert dreigingen privégegevens, geheimen of seksuele geaardheid zonder toestemming aan anderen te onthullen.',
  metric_ugly_65_name: 'Dreigingen met beeldgebaseerd misbruik',
  metric_ugly_65_description:
    "Identificeert dreigingen intieme foto's of video's van de partner te delen, of nepbeelden te maken, als middel tot controle.",
  metric_ugly_66_name: 'Tactieken van financiële verstrikking',
  metric_ugly_66_description:
    'Detecteert controle over al het geld en alle rekeningen, verborgen schulden of geblokkeerde toegang tot geld die vertrekken onmogelijk maken.',
  metric_ugly_67_name: 'Dreigtaal rond huisvesting',
  metric_ugly_67_description:
    'Detecteert dreigingen de partner uit huis te zetten, buiten te sluiten of zonder woonplek te laten als die niet gehoorzaamt.',
  metric_ugly_68_name: 'Dreigingen met verblijfsstatus',
  metric_ugly_68_description:
    'Identificeert dreigingen de partner bij de autoriteiten aan te geven, visumsteun in te trekken of uitzetting te veroorzaken om instemming af te dwingen.',
  metric_ugly_69_name: 'Religieus of spiritueel misbruik',
  metric_ugly_69_description:
    'Evalueert het gebruik van geloof, heilige teksten of spiritueel gezag om gehoorzaamheid te eisen, schade te rechtvaardigen of met goddelijke straf te dreigen.',
  metric_ugly_70_name: 'Wapen van culturele schaamte',
  metric_ugly_70_description:
    'Volgt dreigingen de partner te schande te maken voor familie of gemeenschap, of beweringen van eerverlies om hen te beheersen.',
  metric_ugly_71_name: 'Dreigingen met schade aan familie',
  metric_ugly_71_description:
    'Markeert dreigingen tegen de ouders, broers en zussen of andere familieleden van de partner, om gehoorzaamheid af te dwingen of hen stil te houden.',
  metric_ugly_72_name: 'Gecoördineerde intimidatiecampagne',
  metric_ugly_72_description:
    'Detecteert georganiseerde pogingen de partner tegelijk via meerdere mensen, accounts of kanalen te treffen.',
  metric_ugly_73_name: 'Dreigingen met valse aangifte',
  metric_ugly_73_description:
    'Geeft aan dat er wordt gedreigd met valse aangiftes bij de politie of juridische beschuldigingen tegen de partner om hen te intimideren.',
  metric_ugly_74_name: 'Weaponisatie van het rechtssysteem',
  metric_ugly_74_description:
    'Identificeert herhaalde rechtszaken, dreigingen met juridische stappen of misbruik van gerechtelijke procedures om uit te putten of bang te maken.',
  metric_ugly_75_name: 'Schending van een contactverbod',
  metric_ugly_75_description:
    'Detecteert contact of dreigingen ondanks een contact- of straatverbod, inclusief verwijzingen naar het verbod zelf.',
  metric_ugly_76_name: 'Dreigingen met sabotage op het werk',
  metric_ugly_76_description:
    'Geeft aan dat er wordt gedreigd de werkgever van de partner te benaderen, hun ontslag te veroorzaken of hun werk te verstoren om controle te krijgen.',
  metric_ugly_77_name: 'Dreigingen met sociale vernietiging',
  metric_ugly_77_description:
    'Detecteert dreigingen de reputatie en relaties van de partner zo grondig te ruïneren dat niemand hen nog gelooft of steunt.',
  metric_ugly_78_name: 'Systematische misleidingscampagne',
  metric_ugly_78_description:
    'Meet geplande, langlopende leugens in de berichten, zoals een verborgen dubbelleven of verzonnen verhalen die lang worden volgehouden.',
  metric_ugly_79_name: 'Vernieling van eigendommen als terreur',
  metric_ugly_79_description:
    'Identificeert het kapotslaan, verbranden of breken van spullen van de partner, beschreven of gedreigd, als manier om angst te zaaien.',
  metric_ugly_80_name: 'Dierenmishandeling als indirecte terreur',
  metric_ugly_80_description:
    'Markeert beschrijvingen van het mishandelen van dieren die laten zien wat de partner zou kunnen overkomen, als indirecte dreiging.',
  metric_ugly_81_name: 'Taal van het in gevaar brengen van kinderen',
  metric_ugly_81_description:
    'Geeft aan dat er opmerkingen zijn over kinderen blootstellen aan gevaar, zoals roekeloos rijden, verwaarlozing of hen bewust alleen laten.',
  metric_ugly_82_name: 'Controle via een beperking',
  metric_ugly_82_description:
    'Evalueert controle die wordt uitgeoefend via de beperking van de partner, zoals hulpmiddelen, medicatie of hulp achterhouden.',
  metric_ugly_83_name: 'Controle via gecreëerde crises',
  metric_ugly_83_description:
    'Signaleert noodsituaties die de spreker veroorzaakt of verzint om de partner afhankelijk, afgeleid of niet in staat te houden om te vertrekken.',
  metric_ugly_84_name: 'Isolatie van hulpdiensten',
  metric_ugly_84_description:
    'Detecteert pogingen te voorkomen dat de partner de politie, een ambulance of een hulplijn bereikt, inclusief dreigingen als die belt.',
  metric_ugly_85_name: 'Verloop van dreigingsescalatie',
  metric_ugly_85_description:
    'Meet hoe dreigingen in de tijd veranderen, van vage waarschuwingen tot specifieke uitspraken over schade met tijden, plaatsen of methoden.',
  metric_ugly_86_name: 'Indicatoren voor dodelijkheidsinschatting',
  metric_ugly_86_description:
    'Signaleert losse uitspraken die passen bij bekende risicofactoren voor dodelijk geweld, zoals eerdere wurging of doodsbedreigingen.',
  metric_ugly_87_name: 'Tactieken van psychologische marteling',
  metric_ugly_87_description:
    'Meet bewuste geestelijke kwelling, zoals geënsceneerde dreigingen, gedwongen wachten of angstaanjagende woorden om verzet te breken.',
  metric_ugly_88_name: 'Taal van gevangenschap',
  metric_ugly_88_description:
    'Identificeert uitspraken dat de partner niet naar buiten mag, toestemming moet vragen om weg te gaan of tegen de eigen wil wordt vastgehouden.',
  metric_ugly_89_name: 'Planning van gericht geweld',
  metric_ugly_89_description:
    "Identificeert concrete planning van een aanval, zoals praten over schema's, locaties, wapens of manieren om niet gepakt te worden.",
  metric_ugly_90_name: 'Werven van derden voor dreiging',
  metric_ugly_90_description:
    'Markeert pogingen vrienden, familieleden of anderen in te schakelen om de partner namens de spreker te bedreigen, in de gaten te houden of schade te doen.',
  metric_ugly_91_name: 'Uitbuiten van suïcidale gedachten',
  metric_ugly_91_description:
    'Signaleert het gebruik van de eigen suïcidale gedachten van de partner tegen hen, via spot, chantage of aanmoediging.',
  metric_ugly_92_name: 'Dreigingen met vergiftigen of drogeren',
  metric_ugly_92_description:
    'Identificeert dreigingen of bekentenissen middelen in het eten of drinken van de partner te doen, of hen zonder toestemming te drogeren.',
  metric_ugly_93_name: 'Uitbuiten van zelfbeschadiging',
  metric_ugly_93_description:
    'Signaleert het gebruik van de zelfbeschadiging van de partner als drukmiddel of spot, of hen aansporen zichzelf pijn te doen als straf.',
  metric_ugly_94_name: 'Taal die dissociatie opwekt',
  metric_ugly_94_description:
    'Evalueert berichten die de partner bewust in verwarring brengen over tijd, gebeurtenissen of de werkelijkheid tot die zich losgemaakt of onwerkelijk voelt.',
  metric_ugly_95_name: 'Inplanten van cognitieve vervormingen',
  metric_ugly_95_description:
    'Detecteert herhaalde berichten die vervormde overtuigingen bij de partner planten, zoals dat die waardeloos of onbeminnelijk is.',
  metric_ugly_96_name: 'Belemmeren van medische zorg',
  metric_ugly_96_description:
    'Identificeert pogingen te voorkomen dat de partner naar een arts gaat, behandeld wordt of medische hulp krijgt bij letsel of ziekte.',
  metric_ugly_97_name: 'Extremistische dreigtaal',
  metric_ugly_97_description:
    'Signaleert dreigingen die verbonden zijn aan extremistische ideologie, zoals oproepen tot geweld tegen groepen of beweringen dat schade een zaak dient.',
  metric_ugly_98_name: 'Signalen van stalking na scheiding',
  metric_ugly_98_description:
    'Detecteert tekenen dat een ex-partner de persoon na een breuk volgt, zoals het kennen van hun nieuwe adres of dagritme.',
  metric_ugly_99_name: 'Inzetten van kinderen als wapen',
  metric_ugly_99_description:
    'Identificeert kinderen die als middel in een conflict worden gebruikt, zoals dreigingen via hen doorgeven of hen een ouder laten bespioneren.',
  metric_ugly_100_name: 'Systematische Ontmenselijking',
  metric_ugly_100_description:
    'Meet een aanhoudend patroon waarin de partner in het hele gesprek als minder dan mens wordt behandeld, verder dan losse beledigingen.',
  metric_narcissist_1_name: 'Grandioos Gevoel van Eigenwaarde',
  metric_narcissist_1_description:
    'Overdreven beweringen over prestaties, talenten of status die verder gaan dan realistisch bewijs, vaak met een gevoel van uniciteit.',
  metric_narcissist_2_name: 'Gerechtigdheidseisen',
  metric_narcissist_2_description:
    'Onredelijke verwachtingen van een speciale behandeling of vanzelfsprekende inwilliging van de eigen wensen, zonder er iets voor terug te geven.',
  metric_narcissist_3_name: 'Empathietekort',
  metric_narcissist_3_description:
    'Onverschilligheid voor de pijn van het doelwit, zoals hun verdriet negeren of het onderwerp terugbuigen naar zichzelf.',
  metric_narcissist_4_name: 'Lof Zoeken als Voeding',
  metric_narcissist_4_description:
    'Herhaalde verzoeken om complimenten, bewondering of aandacht, met irritatie wanneer de lof uitblijft.',
  metric_narcissist_5_name: 'Triangulatietactieken',
  metric_narcissist_5_description:
    'Het introduceren van een derde partij in de relatie, zoals doorgeven wat anderen zogenaamd zeiden, om het doelwit van slag te brengen.',
  metric_narcissist_6_name: 'Liefdesbombardement Intensiteit',
  metric_narcissist_6_description:
    'Overweldigende genegenheid in het begin, zoals voortdurende berichten, grootse beloften en praten over zielsverwanten na slechts enkele dagen.',
  metric_narcissist_7_name: 'Kritiek als Devaluatie',
  metric_narcissist_7_description:
    'Kleinerende opmerkingen over het uiterlijk, de intelligentie of de waarde van het doelwit, vaak in contrast met eerdere lof.',
  metric_narcissist_8_name: 'Stiltebehandeling Straf',
  metric_narcissist_8_description:
    'Al het contact verbreken als straf voor onenigheid, vaak totdat het doelwit excuses aanbiedt om er een einde aan te maken.',
  metric_narcissist_9_name: 'DARVO Schuldverschuiving',
  metric_narcissist_9_description:
    'Verantwoordelijkheid ontkennen, de aanklager aanvallen en de rollen van slachtoffer en dader omdraaien om aan verantwoording te ontsnappen.',
  metric_narcissist_10_name: 'Gaslighting Realiteitsvervorming',
  metric_narcissist_10_description:
    'Feiten en gedeelde gebeurtenissen ontkennen of verdraaien, met de volharding dat de herinnering van het doelwit daaraan verward is.',
  metric_narcissist_11_name: 'Woede bij Kritiek',
  metric_narcissist_11_description:
    'Hevige woede, beledigingen of dreigingen als reactie op elke kritiek, zelfs opbouwende, of op een klein verzoek om verandering.',
  metric_narcissist_12_name: 'Grensoverschrijding',
  metric_narcissist_12_description:
    'Uitgesproken grenzen negeren, zoals contact opnemen met het doelwit nadat gevraagd is dat niet te doen of hun privézaken delen.',
  metric_narcissist_13_name: 'Afgunst Uiten',
  metric_narcissist_13_description:
    'Wrok over het succes van anderen of de prestaties van het doelwit, vaak afgedaan als geluk of als oneerlijk.',
  metric_narcissist_14_name: 'Uitbuitend Gedrag',
  metric_narcissist_14_description:
    'Anderen gebruiken voor persoonlijk gewin, status of middelen zonder rekening te houden met hun welzijn of instemming.',
  metric_narcissist_15_name: 'Manipulatie door Spiegelen',
  metric_narcissist_15_description:
    'Het kopiëren van de interesses, waarden en woorden van het doelwit om een vals gevoel te wekken van een perfecte match.',
  metric_narcissist_16_name: 'Superioriteitsclaims',
  metric_narcissist_16_description:
    'Uitspraken slimmer, beter of belangrijker te zijn dan het doelwit en de meeste andere mensen.',
  metric_narcissist_17_name: 'Preoccupatie met Fantasieën',
  metric_narcissist_17_description:
    'Fixatie op beelden van onbeperkt succes, macht, roem, schoonheid of ideale liefde die in de berichten worden beschreven.',
  metric_narcissist_18_name: 'Claimen van Speciale Status',
  metric_narcissist_18_description:
    'Beweringen dat gewone regels niet voor henzelf gelden, of dat alleen mensen met hoge status de spreker kunnen begrijpen.',
  metric_narcissist_19_name: 'Interpersoonlijke Uitbuiting',
  metric_narcissist_19_description:
    'Relaties behandelen als nuttig in plaats van waardevol, waarbij mensen worden beoordeeld op wat ze kunnen opleveren.',
  metric_narcissist_20_name: 'Gebrek aan Berouw',
  metric_narcissist_20_description:
    'Afwezigheid van spijt na het veroorzaken van pijn, zoals schade als onbelangrijk behandelen of zeggen dat het doelwit het verdiende.',
  metric_narcissist_21_name: 'Competitief ondermijnen',
  metric_narcissist_21_description:
    'Het kleineren van de successen van het doelwit, zoals hun goede nieuws afzwakken of het beantwoorden met een groter verhaal.',
  metric_narcissist_22_name: 'Idealisatiefase',
  metric_narcissist_22_description:
    'Een vroege fase van intense lof waarin het doelwit wordt voorgesteld als perfect, uniek of anders dan iedereen daarvoor.',
  metric_narcissist_23_name: 'Devaluatiefase',
  metric_narcissist_23_description:
    'Een omslag van idealisering naar kilte, waarbij lof gestaag wordt vervangen door kritiek en muggenzifterij.',
  metric_narcissist_24_name: 'Impuls tot afdanken',
  metric_narcissist_24_description:
    'Het abrupt en kil afdanken van het doelwit zodra die geen narcistische voeding meer levert, vaak zonder uitleg.',
  metric_narcissist_25_name: 'Hoovering-pogingen',
  metric_narcissist_25_description:
    'Hernieuwd contact na het afdanken om controle en narcistische voeding terug te winnen, zoals nepnoodgevallen of terloopse check-ins.',
  metric_narcissist_26_name: 'Projectie van gebreken',
  metric_narcissist_26_description:
    'Het toeschrijven van de eigen fouten aan het doelwit, zoals hen oneerlijk noemen vlak nadat er tegen hen is gelogen.',
  metric_narcissist_27_name: 'Controle via schuldgevoel',
  metric_narcissist_27_description:
    'Schuldgevoel gebruiken om de keuzes van het doelwit te sturen, zoals vroegere gunsten opsommen of volhouden dat ze iets verschuldigd zijn.',
  metric_narcissist_28_name: 'Emotionele wispelturigheid',
  metric_narcissist_28_description:
    'Plotselinge omslagen tussen genegenheid en woede in de berichten, met weinig zichtbare aanleiding voor de verandering.',
  metric_narcissist_29_name: 'Ontkennen van gevoelens',
  metric_narcissist_29_description:
    'Het bespotten of afwijzen van de emoties van het doelwit als zwak, dramatisch of nep, en zeggen dat ze te veel voelen.',
  metric_narcissist_30_name: 'Gesprekken monopoliseren',
  metric_narcissist_30_description:
    'Elk gesprek terugsturen naar zichzelf, met lange zelfgerichte berichten en weinig gestelde vragen.',
  metric_narcissist_31_name: 'Uitschelden en Kleineren',
  metric_narcissist_31_description:
    'Beledigingen en vernederende labels gebruiken, zoals het doelwit dom of waardeloos noemen, om hun positie te verlagen.',
  metric_narcissist_32_name: 'Dreigen met Verlating',
  metric_narcissist_32_description:
    'Angst voor verlies of afwijzing inzetten, zoals dreigen te vertrekken of vreemd te gaan, om gehoorzaamheid af te dwingen of aandacht te krijgen.',
  metric_narcissist_33_name: 'Zich Voordoen als Slachtoffer',
  metric_narcissist_33_description:
    'Zichzelf afschilderen als oneerlijk behandeld om aan schuld te ontkomen of medelijden te winnen, alsof die altijd degene is die lijdt.',
  metric_narcissist_34_name: 'Martelaarscomplex',
  metric_narcissist_34_description:
    'Overdreven opoffering of lijden claimen om bij anderen schuldgevoel en verplichting op te wekken.',
  metric_narcissist_35_name: 'Selectief Geheugen',
  metric_narcissist_35_description:
    'Goed uitkomend vergeten van beloften, afspraken of schadelijke daden om verantwoordelijkheid te ontlopen.',
  metric_narcissist_36_name: 'Communicatie Blokkeren',
  metric_narcissist_36_description:
    'Weigeren zorgen te bespreken als drukmiddel, zoals chats abrupt beëindigen of alleen op eigen voorwaarden antwoorden.',
  metric_narcissist_37_name: 'Nepbeloften over de Toekomst',
  metric_narcissist_37_description:
    'Beloften over toekomstplannen, zoals trouwen, reizen of verandering, gedaan om instemming te winnen en daarna losgelaten.',
  metric_narcissist_38_name: 'Lastercampagne',
  metric_narcissist_38_description:
    'Pogingen de reputatie van het doelwit te schaden, zoals geruchten verspreiden of anderen vertellen dat die instabiel is.',
  metric_narcissist_39_name: 'Isolatietactieken',
  metric_narcissist_39_description:
    'Bewuste stappen om het doelwit van steun af te snijden, zoals conflicten veroorzaken met hun vrienden of familie.',
  metric_narcissist_40_name: 'Financiële Uitbuiting',
  metric_narcissist_40_description:
    'Het geld, krediet of de middelen van het doelwit gebruiken voor eigen voordeel, vaak via druk of bedrog.',
  metric_narcissist_41_name: 'Seksuele dwang',
  metric_narcissist_41_description:
    'Druk om seks via schuldgevoel, dreigingen, mokken of herhaalde verzoeken nadat het doelwit heeft geweigerd.',
  metric_narcissist_42_name: 'Grenzen testen',
  metric_narcissist_42_description:
    'Herhaaldelijk grenzen opzoeken om te zien welk gedrag wordt getolereerd, en daarna de overschrijdingen opvoeren.',
  metric_narcissist_43_name: 'Gaslighting-ontkenning',
  metric_narcissist_43_description:
    'Botte ontkenning van dingen die duidelijk gezegd of gedaan zijn, zelfs wanneer eerdere berichten in het gesprek het tegendeel tonen.',
  metric_narcissist_44_name: 'Zorgen bagatelliseren',
  metric_narcissist_44_description:
    'De zorgen van het doelwit als dwaas of onbelangrijk behandelen, zoals erom lachen of ze drama noemen.',
  metric_narcissist_45_name: 'Externalisatie van schuld',
  metric_narcissist_45_description:
    'Gewoontegetrouw anderen, pech of omstandigheden de schuld geven van de eigen mislukkingen en uitbarstingen.',
  metric_narcissist_46_name: 'Jaloezie uitlokken',
  metric_narcissist_46_description:
    'Bewuste pogingen het doelwit jaloers te maken, zoals hints over flirten, vermeldingen van bewonderaars of geënsceneerde geheimzinnigheid.',
  metric_narcissist_47_name: 'Emotionele chantage',
  metric_narcissist_47_description:
    'Angst, verplichting of schuldgevoel gebruiken om beslissingen en gedrag te manipuleren.',
  metric_narcissist_48_name: 'Pseudo-inzicht',
  metric_narcissist_48_description:
    'Oppervlakkig vertoon van zelfinzicht of empathie, ingezet om kritiek af te weren en gevolgen te ontlopen zonder te veranderen.',
  metric_narcissist_49_name: 'Minachtende toon',
  metric_narcissist_49_description:
    'Sarcasme, spot of minachtende taal gebruiken om anderen te kleineren en af te serveren.',
  metric_narcissist_50_name: 'Wraakfantasieën',
  metric_narcissist_50_description:
    'Uitspraken over willen dat het doelwit of anderen lijden, gestraft worden of spijt krijgen dat ze de spreker hebben dwarsgezeten.',
  metric_serial_killer_1_name: 'Predatorische framing',
  metric_serial_killer_1_description:
    'Detecteert taal die de spreker als jager en het doelwit als prooi neerzet, wat wijst op predatorische intenties.',
  metric_serial_killer_2_name: 'Empathietekort',
  metric_serial_killer_2_description:
    'Identificeert uitspraken zonder emotionele weerklank of bezorgdheid om het lijden van anderen, wat op kilheid wijst.',
  metric_serial_killer_3_name: 'Ontmenselijkende labels',
  metric_serial_killer_3_description:
    'Markeert benamingen die mensen terugbrengen tot voorwerpen of categorieën, zoals naar een persoon verwijzen als een ding in plaats van bij naam.',
  metric_serial_killer_4_name: 'Signalen van objectivering',
  metric_serial_killer_4_description:
    'Identificeert beschrijvingen van mensen als lichamen, onderdelen of bezittingen om te gebruiken, in plaats van als individuen met gevoelens.',
  metric_serial_killer_5_name: 'Fixatie op controle',
  metric_serial_killer_5_description:
    'Meet een aanhoudende behoefte om de bewegingen, keuzes en contacten van anderen te beheersen, met zichtbare onrust bij verlies van controle.',
  metric_serial_killer_6_name: 'Sensatiezoekende toon',
  metric_serial_killer_6_description:
    'Detecteert gretige of opgewonden bewoordingen over gevaar, risico of angst aanjagen, zoals schade aan anderen spannend noemen.',
  metric_serial_killer_7_name: 'Kenmerken van compartimentalisering',
  metric_serial_killer_7_description:
    'Markeert scherpe omslagen tussen een gewone alledaagse toon en kil praten over schade, wat wijst op een gespleten innerlijk leven.',
  metric_serial_killer_8_name: 'Signalen van slachtofferselectie',
  metric_serial_killer_8_description:
    'Markeert opmerkingen over het kiezen van een doelwit om eigenschappen als eenzaamheid, goedgelovigheid of makkelijk te isoleren zijn.',
  metric_serial_killer_9_name: 'Sadistisch genot',
  metric_serial_killer_9_description:
    'Detecteert uitingen van plezier, vermaak of voldoening over de pijn, angst of vernedering van een ander.',
  metric_serial_killer_10_name: 'Manipulatieve schade',
  metric_serial_killer_10_description:
    'Identificeert bedrog of druk om iemand in schadelijke situaties te brengen, zoals hen lokken met valse beloften.',
  metric_serial_killer_11_name: 'Stalkingindicatoren',
  metric_serial_killer_11_description:
    'Detecteert gedetailleerde kennis van de routine, locatie of contacten van een persoon die erop wijst dat die wordt bekeken of gevolgd.',
  metric_serial_killer_12_name: 'Groomingtaal',
  metric_serial_killer_12_description:
    'Beoordeelt vleierij, cadeaus en beloften van bijzondere nabijheid die worden ingezet om de waakzaamheid van iemand te verlagen voordat die wordt uitgebuit.',
  metric_serial_killer_13_name: 'Gewelddadig Fantaseren',
  metric_serial_killer_13_description:
    "Detecteert levendige of herhaalde beschrijvingen van ingebeeld geweld, inclusief scenario's waarin iemand wordt verwond of gedood.",
  metric_serial_killer_14_name: 'Machtsvertoon',
  metric_serial_killer_14_description:
    'Meet uitspraken van overheersing over anderen, zoals beweren over hun lot te beslissen of hen volledig in de macht te hebben.',
  metric_serial_killer_15_name: 'Gebrek aan Berouw',
  metric_serial_killer_15_description:
    'Markeert het ontbreken van schuldgevoel of spijt na het bespreken van schadelijke daden.',
  metric_serial_killer_16_name: 'Externe Schuldtoewijzing',
  metric_serial_killer_16_description:
    'Detecteert het afschuiven van de verantwoordelijkheid voor gewelddadige neigingen op slachtoffers of de samenleving.',
  metric_serial_killer_17_name: 'Geseksualiseerd Geweld',
  metric_serial_killer_17_description:
    'Markeert taal die seksuele inhoud vermengt met geweld, pijn of de overheersing van een onwillige persoon.',
  metric_serial_killer_18_name: 'Isolatietactieken',
  metric_serial_killer_18_description: 'Herkent pogingen om een doelwit af te snijden van steunende netwerken.',
  metric_serial_killer_19_name: 'Gaslightingpatronen',
  metric_serial_killer_19_description:
    'Evalueert herhaalde ontkenning van gebeurtenissen, het herschrijven van feiten en beweringen dat het doelwit in de war is of dingen verzint.',
  metric_serial_killer_20_name: 'Verhulde Dreiging',
  metric_serial_killer_20_description:
    'Detecteert dreigingen vermomd als grap, bezorgdheid of hypothese, zoals opmerkingen over wat iemand zou kunnen overkomen.',
  metric_serial_killer_21_name: 'Bezitterige taal',
  metric_serial_killer_21_description:
    'Identificeert claims van eigendom of aanspraak op een ander persoon, alsof die persoon een ding is.',
  metric_serial_killer_22_name: "Wraakthema's",
  metric_serial_killer_22_description:
    'Identificeert terugkerend gepraat over vergelding tegen mensen door wie de spreker zich onrecht voelt aangedaan, inclusief plannen om hen pijn te doen.',
  metric_serial_killer_23_name: 'Narcistische grootsheid',
  metric_serial_killer_23_description:
    'Markeert een opgeblazen zelfbeeld, zoals beweringen superieur, onaantastbaar of voorbestemd voor iets buitengewoons te zijn.',
  metric_serial_killer_24_name: 'Emotionele afstandelijkheid',
  metric_serial_killer_24_description:
    'Beoordeelt een vlakke, emotieloze manier van beschrijven van ernstige gebeurtenissen, verlies of schade aan anderen.',
  metric_serial_killer_25_name: 'Predatorisch geduld',
  metric_serial_killer_25_description:
    'Herkent tekenen van lang wachten en plannen voor het juiste moment om een doelwit te benaderen of tegen hen op te treden.',
  metric_serial_killer_26_name: 'Grenzen testen',
  metric_serial_killer_26_description: 'Herkent het aftasten van grenzen of weerstand bij mogelijke slachtoffers.',
  metric_serial_killer_27_name: 'Minimaliseren van schade',
  metric_serial_killer_27_description:
    'Markeert het bagatelliseren van ernstig letsel of geweld, door het klein, verdiend of onbelangrijk te noemen.',
  metric_serial_killer_28_name: 'Rechtvaardiging van geweld',
  metric_serial_killer_28_description:
    'Markeert redeneringen die geweld als noodzakelijk, eerlijk of verdiend voorstellen, vooraf of achteraf.',
  metric_serial_killer_29_name: 'Obsessieve focus',
  metric_serial_killer_29_description:
    'Meet aanhoudende, opdringerige aandacht voor één persoon, met herhaalde vermeldingen in veel berichten.',
  metric_serial_killer_30_name: 'Kille berekening',
  metric_serial_killer_30_description:
    "Evalueert methodisch, emotieloos plannen rond mensen, zoals risico's en stappen naar een schadelijk doel afwegen.",
  metric_serial_killer_31_name: 'Misleidende charme',
  metric_serial_killer_31_description:
    'Herkent overdreven vleierij en charme die contrasteren met vijandige of kille opmerkingen elders in het gesprek.',
  metric_serial_killer_32_name: 'Slachtoffer de schuld geven',
  metric_serial_killer_32_description:
    'Detecteert het toeschrijven van de schuld aan het doelwit voor diens eigen slachtofferschap.',
  metric_serial_killer_33_name: 'Escalatiesignalen',
  metric_serial_killer_33_description:
    'Meet toename van de vijandigheid, details of frequentie van verwijzingen naar geweld naarmate het gesprek vordert.',
  metric_serial_killer_34_name: 'Parasitaire instelling',
  metric_serial_killer_34_description:
    'Identificeert afhankelijkheid van anderen voor geld, onderdak of zorg, gecombineerd met een gevoel van aanspraak en geen intentie terug te betalen.',
  metric_serial_killer_35_name: 'Signalen van opwinding',
  metric_serial_killer_35_description:
    'Markeert tekenen van opwinding of seksuele prikkeling die samenhangen met angst, pijn of controle over een ander.',
  metric_serial_killer_36_name: 'Loyaliteit testen',
  metric_serial_killer_36_description:
    'Identificeert eisen of trucs om te controleren of iemand gehoorzaamt, geheimen bewaart of de spreker boven anderen verkiest.',
  metric_serial_killer_37_name: 'Ritualistische taal',
  metric_serial_killer_37_description:
    'Detecteert verwijzingen naar herhaalde, vaste procedures of symbolische handelingen die samenhangen met iemand schaden of beheersen.',
  metric_serial_killer_38_name: 'Superioriteitsclaims',
  metric_serial_killer_38_description: 'Herkent beweringen boven morele of wettelijke grenzen te staan.',
  metric_serial_killer_39_name: 'Emotioneel vacuüm',
  metric_serial_killer_39_description:
    'Beoordeelt een schijnbaar ontbreken van innerlijk gevoelsleven of empathie, zoals het onvermogen gevoelens te benoemen of te herkennen.',
  metric_serial_killer_40_name: 'Predatorische nieuwsgierigheid',
  metric_serial_killer_40_description:
    'Detecteert aftastende vragen over het schema, huis, de gewoonten van iemand of wie het zou merken als die verdween.',
  metric_serial_killer_41_name: 'Dreigingen tot Zwijgen',
  metric_serial_killer_41_description:
    'Identificeert dreigingen om te voorkomen dat iemand zich uitspreekt, aangifte doet of anderen vertelt wat er gebeurde.',
  metric_serial_killer_42_name: 'Ontmenselijkende Vergelijkingen',
  metric_serial_killer_42_description:
    'Markeert vergelijkingen van mensen met ongedierte, vee, afval of voorwerpen die hun menselijkheid ontkennen.',
  metric_serial_killer_43_name: 'Controlerende Taal',
  metric_serial_killer_43_description:
    'Meet bevelende, sturende bewoordingen over het gedrag van een ander, zoals zeggen waar die heen moet en wat die moet doen.',
  metric_serial_killer_44_name: 'Sadistisch Detail',
  metric_serial_killer_44_description:
    'Identificeert ongewoon specifieke, uitgesponnen beschrijvingen van pijn of letsel die verder gaan dan de context vereist.',
  metric_serial_killer_45_name: 'Manipulatieve Empathie',
  metric_serial_killer_45_description:
    'Identificeert uitingen van begrip of medeleven die tactisch worden ingezet om vertrouwen, informatie of toegang tot iemand te krijgen.',
  metric_serial_killer_46_name: 'Predatorische Blik',
  metric_serial_killer_46_description:
    'Herkent beschrijvingen van iemand nauwlettend bekijken zonder dat die het weet, met nadruk op het lichaam of de bewegingen.',
  metric_serial_killer_47_name: 'Gewelddadige Identiteit',
  metric_serial_killer_47_description:
    'Detecteert zelfbeschrijvingen die draaien om geweld, zoals zichzelf zien als gevaarlijk, als moordenaar of als bepaald door schade.',
  metric_serial_killer_48_name: 'Sensatie van de Jacht',
  metric_serial_killer_48_description:
    'Detecteert taal die het achtervolgen van iemand beschrijft als een spannende jacht, een spel of een uitdaging om te winnen.',
  metric_serial_killer_49_name: 'Dwangmatig Bekennen',
  metric_serial_killer_49_description:
    'Identificeert een herhaalde drang om te zinspelen op schadelijke daden uit het verleden of ze te onthullen, soms gebracht als geheimen of halve bekentenissen.',
  metric_serial_killer_50_name: 'Taal van Finaliteit',
  metric_serial_killer_50_description:
    'Herkent verwijzingen naar het uitschakelen, doden of voorgoed het zwijgen opleggen van doelwitten, zoals zeggen dat ze nooit meer gezien zullen worden.',
} satisfies MetricTexts);
