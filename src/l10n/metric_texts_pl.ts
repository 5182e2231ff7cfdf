import type { MetricTexts } from './metric_texts';

/** The Polish metric texts: the name and description of every built-in metric, in Polish. */
export const metricTextsPl: MetricTexts = Object.freeze({
  metric_1_name: 'Pogarda',
  metric_1_description:
    'Szuka oznak wyższości, obrzydzenia, kpiny, przewracania oczami lub obelg, które stawiają jednego partnera poniżej drugiego.',
  metric_2_name: 'Obronność',
  metric_2_description: 'Śledzi odruchową samoobronę, kontrataki, wymówki i odmowę rozważenia zarzutu drugiej osoby.',
  metric_3_name: 'Budowanie muru',
  metric_3_description:
    'Wykrywa zamykanie się w sobie, jednowyrazowe odpowiedzi, ignorowane pytania i odmowę rozmowy, gdy konflikt wciąż jest nierozwiązany.',
  metric_4_name: 'Krytyka',
  metric_4_description:
    'Wykrywa ataki na charakter lub osobowość partnera zamiast na konkretne zachowania, potrzeby czy wydarzenia.',
  metric_5_name: 'Wskaźniki gaslightingu',
  metric_5_description:
    'Wskazuje próby wzbudzenia w partnerze wątpliwości co do jego pamięci, postrzegania, zdrowia psychicznego lub zasadności jego przeżyć.',
  metric_6_name: 'Przerzucanie winy',
  metric_6_description:
    'Śledzi, jak odpowiedzialność za problem zostaje przeniesiona na partnera lub na okoliczności, zamiast zostać wzięta na siebie.',
  metric_7_name: 'Wzorzec eskalacji',
  metric_7_description:
    'Mierzy, jak szybko ton, natężenie i wrogość narastają w kolejnych wiadomościach podczas sporu.',
  metric_8_name: 'Rozpoznawanie prób naprawy',
  metric_8_description:
    'Rozpoznaje próby załagodzenia konfliktu, takie jak przeprosiny, humor czy prośba o przerwę, oraz to, czy zostają przyjęte.',
  metric_9_name: 'Język odpowiedzialności',
  metric_9_description:
    'Szuka wyraźnego brania odpowiedzialności za błędy, takiego jak przyznanie, że nie miało się racji lub że to własna wina, bez wymówek.',
  metric_10_name: 'Szacunek dla granic',
  metric_10_description:
    'Sprawdza, czy wyrażone granice, prośby o przestrzeń lub wyraźna odmowa są respektowane, a nie podważane lub ignorowane.',
  metric_11_name: 'Wskaźniki kontroli przymusowej',
  metric_11_description:
    'Wskazuje wzorce zasad, żądań i konsekwencji, które ograniczają codzienne wybory, swobodę poruszania się lub kontakty partnera.',
  metric_12_name: 'Język gróźb',
  metric_12_description:
    'Identyfikuje jawne lub zawoalowane groźby krzywdy, kary, porzucenia, ujawnienia lub odwetu, używane do wymuszenia reakcji.',
  metric_13_name: 'Lekceważenie',
  metric_13_description:
    'Identyfikuje szybkie odrzucanie obaw partnera jako nieważnych, z obojętnymi odpowiedziami, które od razu zamykają temat.',
  metric_14_name: 'Unieważnianie',
  metric_14_description:
    'Rozpoznaje wypowiedzi, które zaprzeczają uczuciom partnera lub je odrzucają, takie jak mówienie mu, że nie powinien się tak czuć.',
  metric_15_name: 'Wyrażanie empatii',
  metric_15_description:
    'Mierzy okazywane zrozumienie i współczucie wobec przeżyć partnera, takie jak nazwanie tego, jak bardzo musi mu być ciężko.',
  metric_16_name: 'Wzajemność',
  metric_16_description:
    'Ocenia, czy pytania, uwaga i wysiłek płyną w obu kierunkach, czy też jedna osoba głównie daje, a druga bierze.',
  metric_17_name: 'Regulacja emocji',
  metric_17_description:
    'Ocenia, na ile każda z osób zachowuje spokój, robi przerwy lub nazywa silne uczucia, nie wybuchając w swoich wiadomościach.',
  metric_18_name: 'Sarkazm jako narzędzie krzywdy',
  metric_18_description:
    'Wykrywa kpiące lub ironiczne uwagi, które mają poniżyć lub zranić partnera, a nie rozbawić go żartem.',
  metric_19_name: 'Obrzucanie wyzwiskami',
  metric_19_description:
    'Identyfikuje obelgi, obraźliwe określenia i poniżające etykiety skierowane wprost do partnera, czy to w złości, czy jako żart.',
  metric_20_name: 'Wzorzec cichych dni',
  metric_20_description:
    'Śledzi długie okresy celowego milczenia po konflikcie, stosowane, by ukarać drugą osobę lub wywrzeć na nią presję.',
  metric_21_name: 'Framing zazdrości',
  metric_21_description:
    'Identyfikuje wiadomości, które przedstawiają zwykły kontakt z przyjaciółmi, współpracownikami lub byłymi partnerami jako zdradę lub oznakę niewierności.',
  metric_22_name: 'Presja izolacji',
  metric_22_description:
    'Szuka zniechęcania do spędzania czasu z przyjaciółmi lub rodziną albo żądań zerwania kontaktu z ludźmi na dowód lojalności.',
  metric_23_name: 'Wskaźniki kontroli finansowej',
  metric_23_description:
    'Wykrywa kontrolę nad pieniędzmi, taką jak żądanie paragonów, ograniczony dostęp do środków lub konieczność proszenia o zgodę na zakupy.',
  metric_24_name: 'Wskaźniki naruszania prywatności',
  metric_24_description:
    'Wskazuje wzmianki o przeglądaniu telefonu, wiadomości, poczty lub kont partnera bez jego zgody.',
  metric_25_name: 'Konkretność przeprosin',
  metric_25_description:
    'Ocenia, czy przeprosiny nazywają konkretne zachowanie i jego skutki, a nie wyrażają mglistego żalu, że partner poczuł się urażony.',
  metric_26_name: 'Presja przebaczenia',
  metric_26_description:
    'Rozpoznaje żądania szybkiego wybaczenia, puszczenia sprawy w niepamięć lub niewracania do krzywdy, zanim partner będzie na to gotowy.',
  metric_27_name: 'Minimalizowanie',
  metric_27_description:
    'Identyfikuje pomniejszanie krzywd lub obaw jako drobnych, przesadzonych lub wręcz nieistniejących, tak by nie wymagały odpowiedzi.',
  metric_28_name: 'Projekcja',
  metric_28_description:
    'Wykrywa oskarżenia wobec partnera, które odzwierciedlają własne zachowania, uczucia lub podejrzewane działania mówcy.',
  metric_29_name: 'Wzorzec przerywania',
  metric_29_description:
    'Śledzi szybkie serie wiadomości, które wchodzą partnerowi w słowo, zanim skończy myśl lub otrzyma odpowiedź.',
  metric_30_name: 'Odbijanie tematu',
  metric_30_description:
    'Szuka nagłych zmian tematu, gdy pojawia się niewygodna kwestia, przez co pierwotna obawa pozostaje bez odpowiedzi.',
  metric_31_name: 'Nastawienie na rozwiązanie',
  metric_31_description:
    'Mierzy, jak często wiadomości zmierzają ku porozumieniu, kolejnemu krokowi lub rozwiązaniu, zamiast przedłużać kłótnię.',
  metric_32_name: 'Wspólne rozwiązywanie problemów',
  metric_32_description:
    'Ocenia wspólną pracę nad problemem, w której obie osoby proponują pomysły i rozwijają nawzajem swoje sugestie.',
  metric_33_name: 'Zalew emocji',
  metric_33_description:
    'Wykrywa oznaki przytłoczenia, takie jak szybkie długie wiadomości, pisanie wielkimi literami lub stwierdzenia, że nie da się myśleć.',
  metric_34_name: 'Sygnały reakcji lękowej',
  metric_34_description:
    'Identyfikuje wyrazy strachu, nerwowe nadmierne tłumaczenie się lub ostrożne dobieranie słów, by nie wywołać gniewu partnera.',
  metric_35_name: 'Spójność twierdzeń',
  metric_35_description:
    'Ocenia, czy relacje z wydarzeń, obietnice i podawane fakty pozostają takie same, czy zmieniają się w trakcie rozmowy.',
  metric_36_name: 'Wspomnienia poparte dowodami',
  metric_36_description:
    'Rozpoznaje odwołania do konkretnych dat, cytatów lub wcześniejszych wiadomości, które mają potwierdzić wspomnienia o tym, co się wydarzyło.',
  metric_37_name: 'Wzorzec nacisku i wycofania',
  metric_37_description:
    'Śledzi cykle, w których jedna osoba naciska na zmianę lub rozmowę, a druga jej unika, wycofuje się lub milknie.',
  metric_38_name: 'Wskaźniki nierównowagi sił',
  metric_38_description:
    'Ocenia, kto ustala zasady i podejmuje decyzje oraz czy głos jednej osoby regularnie przeważa nad głosem drugiej.',
  metric_39_name: 'Niezgoda z szacunkiem',
  metric_39_description:
    'Szuka odmiennych poglądów wyrażanych spokojnie, bez obelg, z uznaniem, że zdanie partnera jest uprawnione.',
  metric_40_name: 'Cykl rozłamu i naprawy',
  metric_40_description:
    'Śledzi zerwania bliskości podczas konfliktu oraz to, jak szybko i jak w pełni ciepło zostaje potem przywrócone.',
  metric_41_name: 'Wycofywanie czułości',
  metric_41_description:
    'Wykrywa odbieranie ciepła, czułych słówek lub słów miłości w odpowiedzi na konflikt lub niezadowolenie.',
  metric_42_name: 'Wzmianki o publicznym upokarzaniu',
  metric_42_description:
    'Wskazuje wzmianki o zawstydzaniu, wyśmiewaniu lub kompromitowaniu partnera przy innych lub w mediach społecznościowych.',
  metric_43_name: 'Sygnały konfliktów związanych z używkami',
  metric_43_description:
    'Identyfikuje konflikty związane z alkoholem lub narkotykami, takie jak wiadomości pisane po pijanemu lub kłótnie o picie.',
  metric_44_name: 'Presja konfliktu rodzicielskiego',
  metric_44_description:
    'Identyfikuje spory o dzieci, takie jak podważanie drugiego rodzica, obwinianie za wychowanie lub wykorzystywanie dzieci jako karty przetargowej.',
  metric_45_name: 'Szacunek dla granic seksualnych',
  metric_45_description:
    'Ocenia, czy granice seksualne i wahanie partnera są akceptowane, a o zgodę się pyta, zamiast ją zakładać.',
  metric_46_name: 'Wskaźniki nękania w sieci',
  metric_46_description:
    'Wykrywa zalew niechcianych wiadomości, połączeń lub wpisów oraz kontakt utrzymywany mimo prośby o jego zaprzestanie.',
  metric_47_name: 'Język monitorowania lub inwigilacji',
  metric_47_description:
    'Wskazuje żądania udostępniania lokalizacji, meldowania się, zdjęć na dowód lub wypowiedzi świadczące o tym, że partner jest śledzony.',
  metric_48_name: 'Orientacja na przyszłość',
  metric_48_description:
    'Mierzy odniesienia do wspólnych planów, celów i przyszłości, takich jak podróże, przeprowadzki czy długofalowe nadzieje.',
  metric_49_name: 'Oznaki planowania bezpieczeństwa',
  metric_49_description:
    'Szuka wzmianek o bezpiecznych miejscach, zaufanych kontaktach, planach ucieczki lub krokach podjętych dla ochrony bezpieczeństwa fizycznego/emocjonalnego.',
  metric_50_name: 'Wzajemne próby deeskalacji',
  metric_50_description:
    'Ocenia, czy obie osoby na zmianę uspokajają kłótnię, a uspokajający krok jednej spotyka się z odpowiedzią drugiej.',
  metric_51_name: 'Sygnały bezpiecznego przywiązania',
  metric_51_description:
    'Identyfikuje swobodną bliskość, zaufanie do dostępności partnera i spokojne znoszenie dystansu lub spóźnionych odpowiedzi.',
  metric_52_name: 'Aktywacja lękowego przywiązania',
  metric_52_description:
    'Wykrywa obawę przed utratą partnera, taką jak ponawianie wiadomości po braku odpowiedzi lub lęk przed byciem niechcianym.',
  metric_53_name: 'Dystansowanie w przywiązaniu unikającym',
  metric_53_description:
    'Rozpoznaje wycofywanie się z bliskości, takie jak zbywanie rozmów o emocjach, proszenie o przestrzeń lub umniejszanie znaczenia związku.',
  metric_54_name: 'Oznaki zdezorganizowanego przywiązania',
  metric_54_description:
    'Śledzi wahania między szukaniem bliskości a odpychaniem, z chaotycznymi lub sprzecznymi wiadomościami na temat partnera.',
  metric_55_name: 'Emocjonalne zaproszenia i odpowiedzi',
  metric_55_description:
    'Ocenia drobne próby zwrócenia na siebie uwagi, takie jak podzielenie się nowiną lub zdjęciem, oraz to, czy partner reaguje z zainteresowaniem.',
  metric_56_name: 'Odwracanie się od więzi',
  metric_56_description:
    'Szuka prób zwrócenia uwagi, które zostają zignorowane, przeoczone lub skwitowane roztargnionymi odpowiedziami nie na temat.',
  metric_57_name: 'Zwracanie się przeciw więzi',
  metric_57_description:
    'Wskazuje rozdrażnione, wrogie lub kpiące odpowiedzi na próby partnera, by się czymś podzielić, zbliżyć lub zwrócić na siebie uwagę.',
  metric_58_name: 'Przewaga pozytywnego nastawienia',
  metric_58_description:
    'Sprawdza, czy neutralne lub niejasne wiadomości są odczytywane życzliwie, z założeniem dobrych intencji partnera.',
  metric_59_name: 'Przewaga negatywnego nastawienia',
  metric_59_description:
    'Wykrywa odczytywanie neutralnych wiadomości jako wrogich i przypisywanie złych intencji nawet wtedy, gdy nikt ich nie wyraża.',
  metric_60_name: 'Wzorzec ostrego otwarcia',
  metric_60_description:
    'Identyfikuje rozmowy o problemach, które zaczynają się od obwiniania, sarkazmu lub krytyki zamiast od spokojnej prośby.',
  metric_61_name: 'Wzorzec łagodnego otwarcia',
  metric_61_description:
    'Rozpoznaje skargi zgłaszane łagodnie, w pierwszej osobie, z konkretną kwestią i uprzejmą prośbą zamiast ataku.',
  metric_62_name: 'Fizjologiczne samouspokajanie',
  metric_62_description:
    'Szuka wzmianek o wzięciu głębokiego oddechu, spacerze lub przerwie, by się uspokoić przed dalszą trudną rozmową.',
  metric_63_name: 'Wzorzec unikania konfliktu',
  metric_63_description:
    'Śledzi kwestie, które są wielokrotnie porzucane, odkładane lub zbywane stwierdzeniem, że wszystko w porządku, i nigdy nie zostają omówione.',
  metric_64_name: 'Wybuchowy styl konfliktu',
  metric_64_description:
    'Mierzy intensywne, namiętne kłótnie pełne silnych emocji, przeplatane równie silnym ciepłem i czułością.',
  metric_65_name: 'Walidujący styl konfliktu',
  metric_65_description:
    'Ocenia spory, w których każda osoba wysłuchuje drugiej, uznaje jej punkt widzenia i szuka kompromisu.',
  metric_66_name: 'Wrogi styl konfliktu',
  metric_66_description:
    'Wykrywa kłótnie zdominowane przez krytykę, pogardę i obronność, w których brakuje słuchania i ciepła.',
  metric_67_name: 'Wzorzec wrogiego zdystansowania',
  metric_67_description:
    'Identyfikuje chłodne, gorzkie wymiany zdań z niskim zaangażowaniem emocjonalnym, uszczypliwymi uwagami i znikomym zainteresowaniem rozwiązaniem.',
  metric_68_name: 'Gotowość do kompromisu',
  metric_68_description:
    'Ocenia gotowość do rezygnacji z czegoś, proponowania ustępstw lub zmiany własnego stanowiska w celu osiągnięcia porozumienia.',
  metric_69_name: 'Przyjmowanie wpływu',
  metric_69_description:
    'Mierzy otwartość na opinie i prośby partnera, taką jak przyznanie mu racji lub zmiana planów pod wpływem jego zdania.',
  metric_70_name: 'Oznaki impasu w konflikcie',
  metric_70_description:
    'Wskazuje ten sam nierozwiązany spór powracający raz po raz bez postępu, z narastającą frustracją lub poczuciem beznadziei.',
  metric_71_name: 'Framing problemu rozwiązywalnego',
  metric_71_description:
    'Rozpoznaje kwestie opisywane jako konkretne i praktyczne, z realnymi możliwościami, a nie jako wady partnera.',
  metric_72_name: 'Odniesienia do wspólnych znaczeń',
  metric_72_description:
    'Szuka wspólnych wartości, rytuałów, tradycji, prywatnych żartów lub poczucia wspólnego celu, o których mowa w wiadomościach.',
  metric_73_name: 'Znajomość mapy miłości',
  metric_73_description:
    'Mierzy wiedzę o świecie partnera, takim jak jego zmartwienia, plan dnia, przyjaciele, upodobania i bieżące źródła stresu.',
  metric_74_name: 'Czułość i podziw',
  metric_74_description:
    'Wykrywa wyrazy szacunku, dumy i sympatii wobec partnera, takie jak pochwały jego zalet lub wyborów.',
  metric_75_name: 'Nierównowaga pracy emocjonalnej',
  metric_75_description:
    'Ocenia, czy jedna osoba wykonuje większość pocieszania, planowania, pamiętania o sprawach i łagodzenia konfliktów.',
  metric_76_name: 'Lekceważenie obciążenia mentalnego',
  metric_76_description:
    'Identyfikuje lekceważenie niewidocznej pracy przy organizowaniu domu, wizyt lub obowiązków rodzinnych.',
  metric_77_name: 'Sygnały strategicznej nieporadności',
  metric_77_description:
    'Wskazuje twierdzenia o niezdolności do wykonania zwykłych zadań, by praca spadła na partnera, który rzekomo robi to lepiej.',
  metric_78_name: 'Wrażliwość na wyzwalacze traumy',
  metric_78_description:
    'Ocenia troskę wobec znanych wyzwalaczy partnera, taką jak omijanie pewnych tematów lub słów albo pytanie o samopoczucie po zetknięciu z nimi.',
  metric_79_name: 'Sygnały nadmiernej czujności',
  metric_79_description:
    'Śledzi nieustanne wypatrywanie zagrożenia lub niezadowolenia, takie jak doszukiwanie się znaczeń w tonie, opóźnieniach lub drobnych zmianach sformułowań.',
  metric_80_name: 'Język lęku przed porzuceniem',
  metric_80_description:
    'Wykrywa lęk przed porzuceniem lub zastąpieniem, taki jak przepowiadanie, że partner odejdzie, zwłaszcza po konflikcie.',
  metric_81_name: 'Wzorzec szukania zapewnień',
  metric_81_description:
    'Rozpoznaje powtarzające się prośby o potwierdzenie miłości lub zaangażowania, ponawiane mimo wcześniejszych odpowiedzi.',
  metric_82_name: 'Cykl pogoni i ucieczki',
  metric_82_description:
    'Szuka sytuacji, w których jedna osoba zabiega o kontakt i rozmowę, a druga wycofuje się tym bardziej, im mocniej jest ścigana.',
  metric_83_name: 'Narastanie urazy',
  metric_83_description:
    'Mierzy dawne żale, które się kumulują i powracają, a gorycz z przeszłości przenosi się na nowe spory.',
  metric_84_name: 'Liczenie punktów',
  metric_84_description:
    'Identyfikuje wyliczanie przysług, obowiązków, błędów lub poświęceń, by wygrać kłótnię lub udowodnić, kto jest komu winien.',
  metric_85_name: 'Warunkowa czułość',
  metric_85_description:
    'Wskazuje miłość, ciepło lub uwagę okazywane tylko wtedy, gdy partner się podporządkowuje, staje na wysokości zadania lub zachowuje się zgodnie z oczekiwaniami.',
  metric_86_name: 'Wskaźniki bombardowania miłością',
  metric_86_description:
    'Wykrywa przesadne pochlebstwa na początku znajomości, prezenty, deklaracje przeznaczenia i presję na szybkie zaangażowanie lub ciągły kontakt.',
  metric_87_name: 'Próby wciągania',
  metric_87_description:
    'Śledzi próby ściągnięcia partnera z powrotem po rozstaniu lub czasie osobno za pomocą nagłej czułości, obietnic lub poczucia winy.',
  metric_88_name: 'Wzorzec DARVO',
  metric_88_description:
    'Wykrywa reakcje polegające na zaprzeczeniu, ataku i odwróceniu ról ofiary i sprawcy po konfrontacji z wyrządzoną krzywdą.',
  metric_89_name: 'Wzorzec postawy ofiary',
  metric_89_description:
    'Ocenia nawykowe przedstawianie siebie jako strony pokrzywdzonej, nawet gdy problem wywołały działania samego mówcy.',
  metric_90_name: 'Framing moralnej wyższości',
  metric_90_description:
    'Identyfikuje twierdzenia o byciu lepszą, bardziej etyczną lub rozsądniejszą osobą, służące do zbycia punktu widzenia partnera.',
  metric_91_name: 'Niszczenie dobrego imienia',
  metric_91_description:
    'Wykrywa totalne ataki na wartość lub moralność partnera, takie jak nazywanie go samolubnym, szalonym lub złym człowiekiem.',
  metric_92_name: 'Wskaźniki triangulacji',
  metric_92_description:
    'Wskazuje wciąganie osób trzecich w konflikty, takie jak twierdzenie, że wszyscy się zgadzają, lub porównywanie partnera do byłego partnera.',
  metric_93_name: 'Presja porównań społecznych',
  metric_93_description:
    'Identyfikuje niekorzystne porównania partnera lub związku z przyjaciółmi, byłymi partnerami lub innymi parami, by wymusić zmianę.',
  metric_94_name: 'Wspieranie autonomii',
  metric_94_description:
    'Ocenia zachęcanie partnera do własnych wyborów, zainteresowań, przyjaźni i czasu w samotności bez wzbudzania poczucia winy.',
  metric_95_name: 'Szacunek dla zgody i wyboru',
  metric_95_description:
    'Szuka pytania przed podjęciem decyzji, proponowania możliwości i przyjmowania odpowiedzi partnera bez wywierania presji.',
  metric_96_name: 'Wspólne planowanie',
  metric_96_description:
    'Mierzy wspólne planowanie grafików, finansów lub wydarzeń, w którym oboje partnerzy mają swój wkład i uzgadniają szczegóły.',
  metric_97_name: 'Dotrzymywanie obietnic naprawczych',
  metric_97_description:
    'Śledzi, czy obietnice złożone przy przeprosinach lub pojednaniu są później dotrzymywane i widoczne w działaniu.',
  metric_98_name: 'Dowody zmiany zachowania',
  metric_98_description:
    'Sprawdza, czy zachowanie naprawdę zmieniło się z czasem, na co wskazują na przykład rzadziej powracające skargi lub wzmianki o widocznym wysiłku.',
  metric_99_name: 'Język bezpieczeństwa emocjonalnego',
  metric_99_description:
    'Identyfikuje wiadomości pokazujące, że można bezpiecznie dzielić się uczuciami, takie jak otwarte zaproszenia do rozmowy lub spokojne reakcje na trudne wieści.',
  metric_100_name: 'Ambiwalencja w związku',
  metric_100_description:
    'Wykrywa mieszane uczucia co do pozostania razem, takie jak chwiejne zaangażowanie lub niepewność co do własnych pragnień.',
  metric_good_1_name: 'Sygnały aktywnego słuchania',
  metric_good_1_description:
    'Wykrywa parafrazowanie, pytania doprecyzowujące i okazywane w tekście zrozumienie punktu widzenia partnera.',
  metric_good_2_name: 'Okazywanie uznania',
  metric_good_2_description:
    'Wykrywa podziękowania i docenianie konkretnych rzeczy, które zrobił partner, takie jak podziękowanie za podwiezienie lub przysługę.',
  metric_good_3_name: 'Język afirmacji',
  metric_good_3_description:
    'Szuka słów potwierdzających wartość i zdolności partnera, takich jak chwalenie jego umiejętności lub wyrażanie wiary w niego.',
  metric_good_4_name: 'Ton współpracy',
  metric_good_4_description:
    'Mierzy używanie słowa „my”, języka wspólnego rozwiązywania problemów i przedstawianie kwestii jako wspólnych wyzwań, którym trzeba razem stawić czoła.',
  metric_good_5_name: 'Zainteresowanie Partnerem',
  metric_good_5_description:
    'Śledzi pytania o dzień, myśli, uczucia i zainteresowania partnera oraz dopytywanie o jego odpowiedzi.',
  metric_good_6_name: 'Odsłanianie wrażliwości',
  metric_good_6_description:
    'Wykrywa otwarte dzielenie się lękami, niepewnością, potrzebami lub błędami zamiast ich ukrywania, zapraszające do bliskości.',
  metric_good_7_name: 'Humor jako Połączenie',
  metric_good_7_description:
    'Rozpoznaje wspólne żarty, łagodne przekomarzanie się, które bawi obie strony, i śmiech służący zbliżeniu lub rozładowaniu napięcia bez ranienia kogokolwiek.',
  metric_good_8_name: 'Dodawanie Otuchy',
  metric_good_8_description:
    'Szuka pocieszenia i poczucia pewności chętnie okazywanych, gdy partner jest zmartwiony, niepewny siebie lub pełen wątpliwości.',
  metric_good_9_name: 'Częstotliwość komplementów',
  metric_good_9_description:
    'Mierzy, jak często pojawiają się komplementy dotyczące wyglądu, charakteru, starań lub osiągnięć partnera.',
  metric_good_10_name: 'Dostępność emocjonalna',
  metric_good_10_description:
    'Ocenia gotowość do zaangażowania, gdy partner dzieli się uczuciami, z szybkimi, uważnymi i troskliwymi odpowiedziami.',
  metric_good_11_name: 'Nawyk wdzięczności',
  metric_good_11_description:
    'Śledzi regularne, codzienne podziękowania za drobiazgi, pokazujące, że docenianie stało się stałym elementem rozmów.',
  metric_good_12_name: 'Język wsparcia',
  metric_good_12_description:
    'Śledzi słowa wsparcia w chwilach stresu lub przy podejmowaniu decyzji, takie jak obietnica bycia obok lub wspólnego rozwiązania spraw.',
  metric_good_13_name: 'Łagodna niezgoda',
  metric_good_13_description:
    'Identyfikuje odmienne zdania wyrażane łagodnie, z szacunkiem i troską, bez atakowania partnera czy wywierania na niego presji.',
  metric_good_14_name: 'Szczerość przeprosin',
  metric_good_14_description:
    'Ocenia przeprosiny, które wyrażają prawdziwą skruchę, biorą odpowiedzialność i nie dodają potem żadnych wymówek ani usprawiedliwień.',
  metric_good_15_name: 'Gotowość do wybaczenia',
  metric_good_15_description:
    'Szuka gotowości do przyjęcia przeprosin i puszczenia dawnej krzywdy w niepamięć, bez wypominania jej partnerowi w przyszłości.',
  metric_good_16_name: 'Inicjowanie wspólnego czasu',
  metric_good_16_description:
    'Śledzi zaproszenia do spędzenia razem czasu w pełnym skupieniu, takie jak propozycje randek, rozmów, spacerów lub wieczorów bez telefonów.',
  metric_good_17_name: 'Sygnały czułości fizycznej',
  metric_good_17_description:
    'Śledzi wzmianki o przytulaniu, pocałunkach, tuleniu się lub trzymaniu za ręce oraz wyrażane pragnienie fizycznej bliskości.',
  metric_good_18_name: 'Dzielenie radości',
  metric_good_18_description:
    'Rozpoznaje entuzjastyczne reakcje na dobre wieści partnera, świadczące o szczerej radości z jego sukcesu.',
  metric_good_19_name: 'Wysiłek w rozwiązywaniu konfliktów',
  metric_good_19_description:
    'Identyfikuje aktywne starania o zażegnanie sporów, takie jak proponowanie rozwiązań, pytanie, co by pomogło, lub późniejsze upewnianie się, że wszystko w porządku.',
  metric_good_20_name: 'Okazywanie cierpliwości',
  metric_good_20_description:
    'Ocenia spokojne, niespieszne odpowiedzi, gdy partner działa powoli, jest zdezorientowany, zdenerwowany lub znów popełnia ten sam błąd.',
  metric_good_21_name: 'Język przyjmowania perspektywy',
  metric_good_21_description:
    'Szuka sformułowań świadczących o wysiłku, by zrozumieć stanowisko partnera, takich jak wyobrażanie sobie jego punktu widzenia lub uznawanie jego racji.',
  metric_good_22_name: 'Oznaki niezawodności',
  metric_good_22_description:
    'Śledzi dotrzymane obietnice, potwierdzone plany i realizowanie tego, co zostało powiedziane, takie jak przychodzenie o umówionej porze.',
  metric_good_23_name: 'Szacunek dla różnic',
  metric_good_23_description:
    'Ocenia akceptację odmiennych gustów, przekonań lub nawyków bez wyśmiewania ich czy nacisków na ich zmianę.',
  metric_good_24_name: 'Otwartość na informację zwrotną',
  metric_good_24_description:
    'Identyfikuje otwarte reakcje na krytykę lub prośby, takie jak podziękowanie partnerowi za poruszenie tematu lub obietnica zmiany.',
  metric_good_25_name: 'Walidacja emocji',
  metric_good_25_description:
    'Wykrywa uznanie, że uczucia partnera mają sens, takie jak stwierdzenie, że to zrozumiałe, iż poczuł się zraniony.',
  metric_good_26_name: 'Język zachęty',
  metric_good_26_description:
    'Szuka słów, które motywują partnera, by spróbował, wytrwał lub zrobił krok naprzód, takich jak dopingowanie go przed wyzwaniem.',
  metric_good_27_name: 'Intymne zwierzenia',
  metric_good_27_description:
    'Identyfikuje dzielenie się prywatnymi myślami, wspomnieniami lub osobistą historią, które pogłębia bliskość i zaufanie.',
  metric_good_28_name: 'Oznaki dostrojenia',
  metric_good_28_description:
    'Ocenia dostrzeganie nastroju partnera po drobnych sygnałach, takie jak pytanie, czy wszystko w porządku, gdy wydaje się milczący.',
  metric_good_29_name: 'Pozytywne przeformułowanie',
  metric_good_29_description:
    'Wykrywa opisywanie niepowodzeń w pełnym nadziei, konstruktywnym świetle, takie jak traktowanie problemu jako okazji do nauki.',
  metric_good_30_name: 'Język zaangażowania',
  metric_good_30_description:
    'Śledzi deklaracje oddania związkowi, takie jak obietnica pozostania razem lub snucie planów na wspólne życie.',
  metric_good_31_name: 'Okazywanie elastyczności',
  metric_good_31_description:
    'Ocenia gotowość do zmiany planów, dostosowania zwyczajów lub oczekiwań, by wyjść naprzeciw potrzebom partnera.',
  metric_good_32_name: 'Język opiekuńczy',
  metric_good_32_description:
    'Szuka wyrazów troski o bezpieczeństwo partnera, takich jak prośba o wiadomość po powrocie do domu lub o ostrożną jazdę.',
  metric_good_33_name: 'Świętowanie ważnych momentów',
  metric_good_33_description:
    'Rozpoznaje pamiętanie i celebrowanie rocznic, urodzin, osiągnięć oraz innych ważnych dat i chwil.',
  metric_good_34_name: 'Konstruktywna informacja zwrotna',
  metric_good_34_description:
    'Ocenia krytykę wyrażaną życzliwie i konkretnie, skupioną na zachowaniu i połączoną z propozycją poprawy.',
  metric_good_35_name: 'Obecność w trudnych chwilach',
  metric_good_35_description:
    'Mierzy stałe wsparcie w czasie choroby, straty, stresu w pracy lub kryzysu, takie jak częste pytanie o samopoczucie i propozycje pomocy.',
  metric_good_36_name: 'Wyrażanie podziwu',
  metric_good_36_description:
    'Identyfikuje wyrazy dumy i szacunku wobec cech i umiejętności partnera lub tego, jak radzi sobie z wyzwaniami.',
  metric_good_37_name: 'Wskaźniki żartobliwości',
  metric_good_37_description:
    'Szuka lekkich przekomarzanek, zabawnych wiadomości, figlarnych emotikonów oraz wymyślonych gier lub wyzwań, którymi partnerzy się dzielą.',
  metric_good_38_name: 'Empatyczne odzwierciedlanie',
  metric_good_38_description:
    'Śledzi odpowiedzi, które oddają emocje partnera własnymi słowami, pokazując, że uczucie zostało zrozumiane.',
  metric_good_39_name: 'Język akceptacji',
  metric_good_39_description:
    'Identyfikuje wypowiedzi, które przyjmują partnera takim, jakim jest, łącznie z jego wadami, dziwactwami i dawnymi błędami.',
  metric_good_40_name: 'Wspierająca obecność',
  metric_good_40_description:
    'Ocenia stałą, dodającą otuchy obecność w codziennych rozmowach, taką jak pozostawanie w kontakcie, gdy partner czuje się samotny.',
  metric_good_41_name: 'Prawdziwe zainteresowanie',
  metric_good_41_description:
    'Ocenia zaangażowane odpowiedzi na tematy poruszane przez partnera, szczegółowe zamiast krótkich, roztargnionych potwierdzeń.',
  metric_good_42_name: 'Wzajemny wysiłek',
  metric_good_42_description:
    'Mierzy, czy obie osoby wkładają podobny wysiłek w pisanie wiadomości, planowanie i dbanie o związek.',
  metric_good_43_name: 'Język przebaczenia',
  metric_good_43_description:
    'Szuka wyraźnych słów przebaczenia po krzywdzie lub błędzie, takich jak zapewnienie partnera, że mu wybaczono i wszystko jest w porządku.',
  metric_good_44_name: 'Oznaki wzajemnego szacunku',
  metric_good_44_description:
    'Rozpoznaje uprzejme, taktowne wymiany zdań w obu kierunkach, takie jak pytanie o zdanie drugiej osoby i dziękowanie.',
  metric_good_45_name: 'Szczerość emocjonalna',
  metric_good_45_description:
    'Wykrywa prawdziwe wypowiedzi o własnych uczuciach, nawet tych niewygodnych, zamiast ich ukrywania lub udawania.',
  metric_good_46_name: 'Wspierające słuchanie',
  metric_good_46_description:
    'Wykrywa pozwalanie partnerowi na wyrzucenie z siebie emocji bez pośpiesznego naprawiania, oceniania czy kierowania rozmowy na siebie.',
  metric_good_47_name: 'Czułe zdrobnienia',
  metric_good_47_description:
    'Śledzi pieszczotliwe imiona i czułe określenia używane z ciepłem, takie jak słodkie przezwiska lub prywatne imiona znane tylko parze.',
  metric_good_48_name: 'Wspólny śmiech',
  metric_good_48_description:
    'Śledzi chwile, w których obie osoby śmieją się razem, co widać po zapisanym śmiechu, roześmianych emotikonach lub reakcjach na żarty.',
  metric_good_49_name: 'Troskliwe gesty',
  metric_good_49_description:
    'Szuka wzmianek o drobnych aktach życzliwości, takich jak przyniesienie jedzenia, załatwienie sprawunków lub niespodzianki przygotowane dla partnera.',
  metric_good_50_name: 'Wiara w partnera',
  metric_good_50_description:
    'Ocenia wyrażane zaufanie do osądu, zdolności i decyzji partnera, takie jak pewność, że dobrze sobie z czymś poradzi.',
  metric_good_51_name: 'Zdrowa współzależność',
  metric_good_51_description:
    'Ocenia równowagę między poleganiem na sobie nawzajem a zachowaniem własnych przyjaciół, zainteresowań i osobistej niezależności.',
  metric_good_52_name: 'Deeskalacja konfliktu',
  metric_good_52_description:
    'Wykrywa pojedyncze kroki obniżające napięcie w kłótni, takie jak łagodzenie tonu, propozycja przerwy lub przyznanie racji w jakiejś kwestii.',
  metric_good_53_name: 'Autentyczne przeprosiny',
  metric_good_53_description:
    'Śledzi pełne przeprosiny, które nazywają wyrządzoną krzywdę, wyrażają żal i proponują zadośćuczynienie lub plan zmiany.',
  metric_good_54_name: 'Propozycje wsparcia emocjonalnego',
  metric_good_54_description:
    'Szuka wyraźnych propozycji pocieszenia lub pomocy, takich jak pytanie, czy partner chce porozmawiać albo co by mu pomogło.',
  metric_good_55_name: 'Pełne Szacunku Granice',
  metric_good_55_description:
    'Mierzy jasne, życzliwe komunikowanie własnych granic i spokojne akceptowanie w zamian granic partnera.',
  metric_good_56_name: 'Radosne Wyczekiwanie',
  metric_good_56_description:
    'Śledzi ekscytację nadchodzącym wspólnym czasem, taką jak mówienie, jak bardzo się na to czeka, lub odliczanie dni do wizyty.',
  metric_good_57_name: 'Oznaki Uważności',
  metric_good_57_description:
    'Rozpoznaje zapamiętywanie szczegółów, o których partner wspomniał wcześniej, i późniejsze dopytywanie o nie, na przykład o wizytę u lekarza.',
  metric_good_58_name: 'Wspieranie Rozwoju',
  metric_good_58_description:
    'Ocenia wspieranie nauki, kariery, celów zdrowotnych lub rozwoju osobistego partnera na przestrzeni czasu.',
  metric_good_59_name: 'Czuły Język',
  metric_good_59_description:
    'Szuka miękkich, troskliwych sformułowań, takich jak łagodne zwroty, słowa miłości i ciepłe pożegnania na koniec dnia.',
  metric_good_60_name: 'Wzajemna Odpowiedzialność',
  metric_good_60_description:
    'Ocenia, czy obie osoby biorą na siebie swoją część problemów i uczciwie oraz życzliwie rozliczają się nawzajem z ustaleń.',
  metric_good_61_name: 'Celebrowanie Partnera',
  metric_good_61_description:
    'Identyfikuje wiadomości, które oddają cześć partnerowi jako osobie, takie jak pełne dumy wzmianki o nim przy innych lub wyjątkowe słowa w jego święto.',
  metric_good_62_name: 'Stała Czułość',
  metric_good_62_description:
    'Sprawdza, czy ciepło i słowa miłości pojawiają się regularnie w czasie, a nie tylko po konflikcie lub gdy czegoś się chce.',
  metric_good_63_name: 'Dostrojenie Emocjonalne',
  metric_good_63_description:
    'Mierzy, jak dokładnie odpowiedzi odpowiadają stanowi emocjonalnemu partnera, takie jak spokojne pocieszenie w cierpieniu i radość z dobrych wieści.',
  metric_good_64_name: 'Wspólne podejmowanie decyzji',
  metric_good_64_description:
    'Mierzy decyzje podejmowane razem, z omówieniem możliwości, pytaniem o zdanie i zgodą obojga przed działaniem.',
  metric_good_65_name: 'Otucha bez żądań',
  metric_good_65_description:
    'Szuka pocieszenia dawanego bezinteresownie, bez oczekiwania niczego w zamian i bez kazania partnerowi na nie zasługiwać.',
  metric_good_66_name: 'Autentyczna więź',
  metric_good_66_description:
    'Ocenia szczere, naturalne rozmowy, w których obie osoby wydają się sobą, bez grania i udawania.',
  metric_good_67_name: 'Wzajemna zachęta',
  metric_good_67_description:
    'Śledzi zachętę płynącą w obu kierunkach, gdy każda z osób wspiera cele i starania drugiej.',
  metric_good_68_name: 'Pełne szacunku pytania',
  metric_good_68_description:
    'Identyfikuje pytania zadawane po to, by zrozumieć, a nie oskarżyć, takie jak prośba o pomoc w zrozumieniu, co się stało.',
  metric_good_69_name: 'Konsekwencja w miłości',
  metric_good_69_description:
    'Ocenia, czy słowom miłości towarzyszą zgodne z nimi czyny, takie jak obiecane telefony, które naprawdę się odbywają.',
  metric_good_70_name: 'Wzajemność emocjonalna',
  metric_good_70_description:
    'Szuka otwierania się obojga partnerów na temat uczuć i odpowiadania na zwierzenia drugiej osoby z podobną głębią.',
  metric_good_71_name: 'Radosna obecność',
  metric_good_71_description:
    'Identyfikuje pogodną, radosną energię w wiadomościach, taką jak ekscytacja, wykrzyknienia i zachwyt wspólnym towarzystwem.',
  metric_good_72_name: 'Konstruktywny dialog',
  metric_good_72_description:
    'Ocenia rozmowy, które trzymają się tematu, wymieniają argumenty i zmierzają ku zrozumieniu, a nie ku obwinianiu.',
  metric_good_73_name: 'Stawanie w Obronie Partnera',
  metric_good_73_description:
    'Śledzi stawanie po stronie partnera wobec krytyki ze strony innych, takie jak bronienie go przed rodziną lub przyjaciółmi.',
  metric_good_74_name: 'Uważna Komunikacja',
  metric_good_74_description:
    'Ocenia staranny dobór słów i momentu, taki jak przemyślenie odpowiedzi przed jej wysłaniem lub wybór spokojnej chwili na trudne tematy.',
  metric_good_75_name: 'Inwestowanie w Związek',
  metric_good_75_description:
    'Szuka czasu, energii i zasobów poświęcanych na pielęgnowanie związku, takich jak wspólne plany lub oszczędności.',
  metric_good_76_name: 'Język Bezpiecznej Bazy',
  metric_good_76_description:
    'Identyfikuje wiadomości, dzięki którym partner czuje się bezpiecznie, odkrywając świat, takie jak obietnica, że ktoś będzie na niego czekał, gdy wróci.',
  metric_good_77_name: 'Wzajemny Podziw',
  metric_good_77_description:
    'Śledzi podziw wyrażany przez oboje partnerów wobec siebie nawzajem, a nie pochwały płynące tylko w jedną stronę.',
  metric_good_78_name: 'Czułe Chwile',
  metric_good_78_description:
    'Śledzi krótkie wymiany szczególnej bliskości, takie jak nocne wyznania, słodkie wspomnienia lub ciche słowa miłości.',
  metric_good_79_name: 'Szczera Ciekawość',
  metric_good_79_description:
    'Szuka otwartych pytań zadawanych z prawdziwego zainteresowania pomysłami partnera, a nie po to, by go sprawdzić lub przetestować.',
  metric_good_80_name: 'Kochająca Akceptacja',
  metric_good_80_description:
    'Ocenia czułość, która pozostaje ciepła, gdy partner ujawnia słabość, porażkę lub żenujący moment.',
  metric_good_81_name: 'Wspieranie Wzajemnego Rozwoju',
  metric_good_81_description:
    'Mierzy, jak partnerzy pomagają sobie nawzajem się rozwijać, na przykład dzieląc się celami, ucząc się razem lub wspierając nawzajem swoje zmiany.',
  metric_good_82_name: 'Wskaźniki Ciepłego Tonu',
  metric_good_82_description:
    'Śledzi ciepło w tonie wiadomości, takie jak przyjazne powitania, miłe pożegnania, serduszka i czułe emotikony.',
  metric_good_83_name: 'Zaangażowane Reagowanie',
  metric_good_83_description:
    'Mierzy szybkie, trafne odpowiedzi, które odnoszą się do tego, co partner faktycznie napisał, i podtrzymują rozmowę.',
  metric_good_84_name: 'Zgodność Wartości',
  metric_good_84_description:
    'Szuka zgody co do podstawowych wartości, takich jak rodzina, pieniądze, uczciwość czy wiara, oraz deklaracji wspólnych priorytetów.',
  metric_good_85_name: 'Bezwarunkowe Wsparcie',
  metric_good_85_description:
    'Ocenia wsparcie, które trwa, gdy partner ponosi porażkę, ma inne zdanie lub dokonuje wyborów, jakich mówca by nie dokonał.',
  metric_good_86_name: 'Intymna Bezbronność',
  metric_good_86_description:
    'Śledzi głębokie odsłanianie emocji w chwilach bliskości, takie jak przyznanie się do lęku przed utratą partnera lub potrzeby jego miłości.',
  metric_good_87_name: 'Język Wzajemnego Szacunku',
  metric_good_87_description:
    'Śledzi wyraźne wyrazy szacunku, takie jak akceptowanie decyzji partnera lub mówienie, że jego zdanie się liczy.',
  metric_good_88_name: 'Pozytywne Ramowanie',
  metric_good_88_description:
    'Rozpoznaje prośby sformułowane jako to, czego się chce, a nie to, co jest nie tak, takie jak prośba o więcej wspólnego czasu.',
  metric_good_89_name: 'Zespołowe Rozwiązywanie Problemów',
  metric_good_89_description:
    'Szuka problemów traktowanych jako wspólne zadania, z pomysłami zbieranymi razem, podziałem kroków i wspólnym sprawdzaniem efektów.',
  metric_good_90_name: 'Emocjonalna Walidacja',
  metric_good_90_description:
    'Mierzy, jak konsekwentnie uczucia są uznawane za uprawnione w całej rozmowie, nawet podczas sporu.',
  metric_good_91_name: 'Niezmienna życzliwość',
  metric_good_91_description:
    'Identyfikuje życzliwość, która pozostaje stała w tonie i zachowaniu, także w chwilach stresu, sporu lub w gorsze dni.',
  metric_good_92_name: 'Wspólne świętowanie',
  metric_good_92_description:
    'Śledzi wspólne celebrowanie przez oboje partnerów sukcesów wspólnych i indywidualnych, takie jak zaplanowanie kolacji z okazji awansu.',
  metric_good_93_name: 'Język bezpiecznego przywiązania',
  metric_good_93_description:
    'Identyfikuje słowa zaufania i poczucia bezpieczeństwa w więzi, takie jak pewność co do związku nawet podczas kłótni.',
  metric_good_94_name: 'Liczenie się z partnerem',
  metric_good_94_description:
    'Szuka uwzględniania potrzeb partnera przed podjęciem działania, takiego jak pytanie, czy dany plan mu odpowiada.',
  metric_good_95_name: 'Kochająca obecność',
  metric_good_95_description:
    'Mierzy uwagę okazywaną z miłością w codziennym kontakcie, taką jak wiadomości na dzień dobry i pytanie w ciągu dnia, co słychać.',
  metric_good_96_name: 'Język prawdziwej troski',
  metric_good_96_description:
    'Śledzi szczerą troskę o dobrostan partnera, taką jak pytanie, czy zjadł, wyspał się lub czuje się lepiej.',
  metric_good_97_name: 'Zaangażowanie w związek',
  metric_good_97_description:
    'Ocenia długofalowe oddanie widoczne w całej rozmowie, takie jak wspólne pokonywanie problemów zamiast poddawania się.',
  metric_good_98_name: 'Autentyczne wyrażanie miłości',
  metric_good_98_description:
    'Szuka bezpośrednich, płynących z serca wyznań miłości, które brzmią konkretnie i osobiście, a nie rutynowo czy automatycznie.',
  metric_good_99_name: 'Wspólne wyznaczanie celów',
  metric_good_99_description:
    'Identyfikuje cele wyznaczane razem, takie jak oszczędzanie pieniędzy, plany zdrowotne lub podróże, z uzgodnionymi krokami i wspólnym sprawdzaniem postępów.',
  metric_good_100_name: 'Rozpoznawanie prób naprawy',
  metric_good_100_description:
    'Rozpoznaje ciepłe przyjęcie gestu pojednania ze strony partnera, takie jak odpowiedź życzliwością na przeprosiny lub żart.',
  metric_bad_1_name: 'Pasywna agresja',
  metric_bad_1_description:
    'Wykrywa pośrednią wrogość okazywaną przez zwlekanie, zapominalstwo, sarkazm lub subtelny sabotaż zamiast otwartego wyrażania emocji.',
  metric_bad_2_name: 'Poczucie winy jako broń',
  metric_bad_2_description:
    'Identyfikuje poczucie winy używane do wywierania presji na partnera, takie jak przypominanie dawnych krzywd, by wygrać kłótnię lub wymusić zgodę.',
  metric_bad_3_name: 'Szantaż emocjonalny',
  metric_bad_3_description:
    'Wskazuje żądania poparte groźbami emocjonalnymi, takimi jak zapowiedź złości lub wycofania się, jeśli partner się nie podporządkuje.',
  metric_bad_4_name: 'Chroniczne narzekanie',
  metric_bad_4_description:
    'Śledzi, jak często wiadomości wracają do skarg i pretensji bez żadnej prośby o zmianę ani próby znalezienia rozwiązania.',
  metric_bad_5_name: 'Zawstydzanie porównaniami',
  metric_bad_5_description:
    'Identyfikuje niekorzystne porównywanie partnera z byłymi partnerami, przyjaciółmi lub krewnymi w celu zawstydzenia go.',
  metric_bad_6_name: 'Warunkowe Słuchanie',
  metric_bad_6_description:
    'Rozpoznaje uwagę poświęcaną obawom partnera tylko wtedy, gdy temat przynosi korzyść mówcy lub pasuje do jego celów.',
  metric_bad_7_name: 'Selektywna pamięć',
  metric_bad_7_description:
    'Śledzi wygodne zapominanie obietnic, ustaleń lub raniących uwag przy jednoczesnym pamiętaniu innych szczegółów tych samych wydarzeń.',
  metric_bad_8_name: 'Szukanie uwagi przez kryzysy',
  metric_bad_8_description:
    'Wykrywa powtarzające się ogłaszanie sytuacji kryzysowych lub dramatycznego cierpienia, które przyciąga uwagę z powrotem, gdy tylko skupia się ona na czymś innym.',
  metric_bad_9_name: 'Testowanie granic',
  metric_bad_9_description:
    'Ocenia drobne, powtarzające się naciski na granice wyznaczone przez partnera, jakby sprawdzające, na ile zostanie to tolerowane.',
  metric_bad_10_name: 'Zatajanie informacji',
  metric_bad_10_description:
    'Identyfikuje pomijane szczegóły i odmowę dzielenia się faktami, które dotyczą partnera, jego planów lub wspólnie podejmowanych decyzji.',
  metric_bad_11_name: 'Nieproporcjonalny gniew',
  metric_bad_11_description:
    'Mierzy gniewne odpowiedzi znacznie przekraczające wywołującą je przyczynę, takie jak ostre wybuchy z powodu drobnych błędów lub niewielkich opóźnień.',
  metric_bad_12_name: 'Uzależnienie od zapewnień',
  metric_bad_12_description:
    'Wskazuje powtarzające się, narastające prośby o zapewnienie, których nie zaspokaja żadna odpowiedź, często wysyłane jedna po drugiej.',
  metric_bad_13_name: 'Unikanie rozmów',
  metric_bad_13_description:
    'Wykrywa ignorowane pytania, odkładane rozmowy i wymówki, by zakończyć czat, gdy tylko pojawia się ważny lub trudny temat.',
  metric_bad_14_name: 'Wzorzec sprzeczności',
  metric_bad_14_description:
    'Śledzi wypowiedzi sprzeczne z wcześniejszymi wiadomościami tej samej osoby, bez żadnego przyznania, że coś się zmieniło.',
  metric_bad_15_name: 'Zbywanie przez etykietowanie',
  metric_bad_15_description:
    'Wskazuje na etykietowanie obaw jako „szalonych”, „dramatycznych”, „paranoidalnych” lub „przesadzonych” w celu ich unieważnienia.',
  metric_bad_16_name: 'Selektywna empatia',
  metric_bad_16_description:
    'Ocenia, czy współczucie jest okazywane innym ludziom lub zarezerwowane dla własnych kłopotów mówcy, podczas gdy ból partnera zostaje zignorowany.',
  metric_bad_17_name: 'Ramowanie transakcyjne',
  metric_bad_17_description:
    'Identyfikuje zwroty typu „jesteś mi winien”, „po tym wszystkim, co zrobiłem” lub postrzeganie działań w związku jako tworzenia długu.',
  metric_bad_18_name: 'Odgrzewanie żalów',
  metric_bad_18_description:
    'Wykrywa dawne pretensje i minione konflikty wyciągane w nowych kłótniach, choć uznano je już za rozwiązane.',
  metric_bad_19_name: 'Język żądań',
  metric_bad_19_description:
    'Wskazuje polecenia, ultimata i natarczywe sformułowania, które zamieniają prośby w rozkazy z domniemaną lub wyrażoną karą.',
  metric_bad_20_name: 'Niedostępność emocjonalna',
  metric_bad_20_description:
    'Wykrywa krótkie, płaskie lub wymijające odpowiedzi, gdy partner dzieli się uczuciami lub prosi o emocjonalną bliskość.',
  metric_bad_21_name: 'Wroga interpretacja',
  metric_bad_21_description:
    'Identyfikuje odczytywanie neutralnych lub dwuznacznych wiadomości jako ataków, obelg lub przejawów złych intencji wobec mówcy.',
  metric_bad_22_name: 'Ramowanie roszczeniowe',
  metric_bad_22_description:
    'Wskazuje sformułowania, które przedstawiają pragnienia mówcy jako prawa i z góry zakładają, że partner poświęci mu czas, pieniądze lub usługi.',
  metric_bad_23_name: 'Krytyka w przebraniu pomocy',
  metric_bad_23_description:
    'Wykrywa krytykę opakowaną w zwroty typu „próbuję ci tylko pomóc” lub „to dla twojego dobra”.',
  metric_bad_24_name: 'Wzorce zaniedbania',
  metric_bad_24_description:
    'Śledzi wiadomości bez odpowiedzi, zapomniane zobowiązania i brak reakcji na wyrażone potrzeby partnera na przestrzeni czasu.',
  metric_bad_25_name: 'Rozpamiętywanie konfliktów',
  metric_bad_25_description:
    'Śledzi uporczywe wracanie do dawnej kłótni w długich wiadomościach, które odtwarzają, kto co powiedział i dlaczego to wciąż boli.',
  metric_bad_26_name: 'Lekceważenie wrażliwości',
  metric_bad_26_description:
    'Wskazuje na stwierdzenia typu „jesteś zbyt wrażliwy” lub „przesadzasz” w celu odrzucenia uczuć.',
  metric_bad_27_name: 'Ramowanie rywalizacyjne',
  metric_bad_27_description:
    'Wykrywa traktowanie związku jak zawodów, z mówieniem o wygrywaniu kłótni, posiadaniu racji lub prześcignięciu partnera.',
  metric_bad_28_name: 'Podwójne standardy',
  metric_bad_28_description:
    'Identyfikuje zasady narzucane partnerowi, których mówca sam nie przestrzega, takie jak sprzeciw wobec zachowań, którym sam się oddaje.',
  metric_bad_29_name: 'Czułość jako kara',
  metric_bad_29_description:
    'Wskazuje odbieranie czułości, uwagi lub kontaktu w odwecie za rzekome przewinienia partnera.',
  metric_bad_30_name: 'Rotacja winy',
  metric_bad_30_description:
    'Śledzi winę, która w kolejnych wiadomościach przechodzi z jednej osoby lub przyczyny na drugą, tak by nigdy nie zawinił mówca.',
  metric_bad_31_name: 'Retoryczna kpina',
  metric_bad_31_description:
    'Wykrywa szydercze pytania retoryczne i przesadne powtarzanie słów partnera, które mają go ośmieszyć, a nie o coś zapytać.',
  metric_bad_32_name: 'Wypominanie poświęceń',
  metric_bad_32_description:
    'Identyfikuje powtarzające się wzmianki o tym, z czego mówca zrezygnował dla partnera, przywoływane, by zyskać przewagę w sporach.',
  metric_bad_33_name: 'Celowa eskalacja',
  metric_bad_33_description:
    'Ocenia umyślne podnoszenie natężenia konfliktu, takie jak dorzucanie obelg lub nowych pretensji, gdy możliwe było uspokojenie sytuacji.',
  metric_bad_34_name: 'Strategiczna bezbronność',
  metric_bad_34_description:
    'Ocenia okazywanie zranienia lub słabości w chwili, która pozwala zakończyć krytykę, zyskać współczucie lub odwrócić uwagę od mówcy.',
  metric_bad_35_name: 'Zbijanie zarzutów kontratakiem',
  metric_bad_35_description:
    'Identyfikuje odpowiedzi, które na skargę reagują natychmiastową skargą na partnera, zamiast się do niej odnieść.',
  metric_bad_36_name: 'Język wyższości',
  metric_bad_36_description:
    'Identyfikuje sformułowania, które w każdym sporze przedstawiają mówcę jako mądrzejszego, dojrzalszego lub rozsądniejszego od partnera.',
  metric_bad_37_name: 'Wzorzec ucieczki z konfliktu',
  metric_bad_37_description:
    'Śledzi nagłe wychodzenie ze sporów, takie jak rozłączenie się, opuszczenie czatu lub ogłoszenie końca rozmowy w środku kłótni.',
  metric_bad_38_name: 'Negatywne nastawienie',
  metric_bad_38_description:
    'Mierzy skłonność do skupiania się na wadach i złych skutkach przy pomijaniu pozytywnych działań partnera lub dobrych wieści.',
  metric_bad_39_name: 'Zaprzeczanie sprawczości',
  metric_bad_39_description:
    'Identyfikuje zwroty typu „muszę”, „to ty mnie do tego zmuszasz” lub język odbierający mówcy osobistą sprawczość.',
  metric_bad_40_name: 'Milczenie jako kontrola',
  metric_bad_40_description:
    'Wskazuje celowe długie milczenie lub odmowę odpowiedzi, które mają zmusić partnera do ustąpienia lub przeprosin.',
  metric_bad_41_name: 'Hipokryzja w kwestii prywatności',
  metric_bad_41_description:
    'Identyfikuje żądania dostępu do telefonu, wiadomości lub planów partnera, podczas gdy mówca zachowuje własne dla siebie.',
  metric_bad_42_name: 'Nieproszona ostra krytyka',
  metric_bad_42_description:
    'Wykrywa ostrą krytykę wyrażaną bez pytania i przedstawianą jako „konstruktywna” lub „pomocna” informacja zwrotna.',
  metric_bad_43_name: 'Warunkowa troska',
  metric_bad_43_description:
    'Wskazuje wsparcie i życzliwość okazywane tylko wtedy, gdy partner spełnia określone oczekiwania lub zachowuje się zgodnie z życzeniem.',
  metric_bad_44_name: 'Zaprzeczanie skutkom',
  metric_bad_44_description:
    'Wykrywa „nie miałem tego na myśli” lub „za bardzo to analizujesz” po wyrządzeniu krzywdy.',
  metric_bad_45_name: 'Mentalność długu',
  metric_bad_45_description:
    'Śledzi dawną życzliwość przedstawianą jako dług, który partner musi spłacić, z przypominaniem, ile jeszcze jest winien.',
  metric_bad_46_name: 'Unikanie odpowiedzialności',
  metric_bad_46_description:
    'Wskazuje stały wzorzec wymówek i bezosobowych sformułowań, które pozwalają nie przyznać się do konkretnego działania lub jego skutku.',
  metric_bad_47_name: 'Lekceważenie potrzeb',
  metric_bad_47_description:
    'Identyfikuje odpowiedzi, które traktują wyrażone potrzeby partnera jako nierozsądne, wygórowane lub niewarte rozmowy.',
  metric_bad_48_name: 'Manipulacja emocjonalna',
  metric_bad_48_description:
    'Wskazuje próby kierowania uczuciami partnera ku pożądanemu wynikowi za pomocą poczucia winy, pochlebstw, strachu lub udawanego zranienia.',
  metric_bad_49_name: 'Unikanie bliskości',
  metric_bad_49_description:
    'Śledzi oddalanie się od bliskości, takie jak zmiana tematu, gdy pojawiają się uczucia, wspólne plany na przyszłość lub czułość.',
  metric_bad_50_name: 'Zawoalowana krytyka',
  metric_bad_50_description:
    'Identyfikuje krytykę ukrytą w żartach, dwuznacznych komplementach lub aluzjach, które pozwalają mówcy zaprzeczyć złym intencjom.',
  metric_bad_51_name: 'Umniejszanie obaw',
  metric_bad_51_description:
    'Wskazuje odpowiedzi, które pomniejszają obawy partnera, traktując je jako błahe lub jako oznakę zamartwiania się.',
  metric_bad_52_name: 'Wymuszanie poczucia winy',
  metric_bad_52_description:
    'Identyfikuje naleganie, by partner nadal czuł się winny, i odmowę puszczenia błędu w niepamięć, dopóki mówca na to nie pozwoli.',
  metric_bad_53_name: 'Opór przed przeprosinami',
  metric_bad_53_description:
    'Śledzi odmowę przeprosin albo przeprosiny odwlekane lub cofane, gdy mówca wyraźnie kogoś zranił.',
  metric_bad_54_name: 'Odrzucanie cudzej perspektywy',
  metric_bad_54_description:
    'Wskazuje odmowę rozważenia punktu widzenia partnera, taką jak odrzucanie jego wersji, zanim zdąży ją w pełni wyjaśnić.',
  metric_bad_55_name: 'Racjonowanie emocji',
  metric_bad_55_description:
    'Śledzi ciepło i uwagę wydzielane w małych, kontrolowanych porcjach, tak że bliskość wydaje się deficytowa i trzeba na nią zasłużyć.',
  metric_bad_56_name: 'Manipulacja poczuciem obowiązku',
  metric_bad_56_description:
    'Wskazuje odwoływanie się do obowiązku, ról lub oczekiwań rodziny, by nakłonić partnera do robienia tego, czego chce mówca.',
  metric_bad_57_name: 'Opór przed rozwojem',
  metric_bad_57_description:
    'Ocenia odmowę wyciągania wniosków z konfliktów, z wypowiedziami w rodzaju: taki już jestem i się nie zmienię.',
  metric_bad_58_name: 'Zaprzeczanie krzywdzie',
  metric_bad_58_description:
    'Wykrywa kategoryczne zaprzeczanie, że jakakolwiek krzywda w ogóle miała miejsce, łącznie z kwestionowaniem relacji partnera o raniących zdarzeniach.',
  metric_bad_59_name: 'Pytania z tezą',
  metric_bad_59_description:
    'Wskazuje pytania oparte na wrogich założeniach, takie jak pytanie partnera, dlaczego zawsze wszystko psuje.',
  metric_bad_60_name: 'Pogardliwy ton',
  metric_bad_60_description:
    'Mierzy pogardliwy ton w doborze słów i interpunkcji, taki jak szydercze odpowiedzi, wypisane westchnienia lub deprecjonujące uwagi.',
  metric_bad_61_name: 'Cykl wpędzania w poczucie winy',
  metric_bad_61_description:
    'Śledzi powtarzający się ciąg, w którym mówca wpędza partnera w poczucie winy, uzyskuje ustępstwo, a potem zaczyna od nowa.',
  metric_bad_62_name: 'Emocjonalna rezerwa',
  metric_bad_62_description:
    'Identyfikuje stałą niechęć do dzielenia się uczuciami, z krótkimi, rzeczowymi odpowiedziami nawet wtedy, gdy partner pyta o samopoczucie.',
  metric_bad_63_name: 'Negocjowanie granic',
  metric_bad_63_description:
    'Wskazuje próby targowania się o granice wyznaczone już przez partnera lub ponownego ich otwierania, jakby każda granica podlegała dyskusji.',
  metric_bad_64_name: 'Nieobecność Emocjonalna',
  metric_bad_64_description:
    'Ocenia okresy, w których mówca nadal pisze, ale nie okazuje żadnej reakcji emocjonalnej na ważne dla partnera wydarzenia.',
  metric_bad_65_name: 'Liczenie Przysług',
  metric_bad_65_description:
    'Wskazuje jawne liczenie przysług, prezentów lub obowiązków wykonanych dla partnera, prowadzone w wiadomościach jak bieżący rachunek.',
  metric_bad_66_name: 'Unikanie Szczerości',
  metric_bad_66_description:
    'Wskazuje półprawdy, mgliste sformułowania i unikanie bezpośrednich pytań, które pozwalają mówcy nie udzielić szczerej odpowiedzi.',
  metric_bad_67_name: 'Zaprzeczanie Zasadności',
  metric_bad_67_description:
    'Mierzy stwierdzenia, że uczucia lub przeżycia partnera nie są prawdziwe, zasadne ani rozsądne.',
  metric_bad_68_name: 'Krytyka Przebrana za Radę',
  metric_bad_68_description:
    'Wskazuje sugestie sformułowane jako rady, które niosą ukrytą ocenę wyborów, zdolności lub gustu partnera.',
  metric_bad_69_name: 'Wskaźniki Wyższości',
  metric_bad_69_description:
    'Wykrywa oznaki patrzenia na partnera z góry, takie jak protekcjonalne wyjaśnienia, pouczanie lub poprawianie błahych błędów.',
  metric_bad_70_name: 'Odrzucanie Prób Naprawy',
  metric_bad_70_description:
    'Śledzi odrzucanie prób pogodzenia się podejmowanych przez partnera, takie jak ignorowanie przeprosin, łagodnych żartów lub propozycji spokojnej rozmowy.',
  metric_bad_71_name: 'Lekceważenie Starań',
  metric_bad_71_description:
    'Wskazuje uwagi, które umniejszają to, co partner próbował zrobić, nazywając jego starania zbyt małymi, spóźnionymi lub bez znaczenia.',
  metric_bad_72_name: 'Wzorzec Emocjonalnego Dystansu',
  metric_bad_72_description:
    'Mierzy stopniowe ochładzanie się w trakcie rozmowy, z coraz mniejszą liczbą osobistych szczegółów, mniejszym ciepłem i dłuższymi przerwami w odpowiedziach.',
  metric_bad_73_name: 'Ramowanie niższości',
  metric_bad_73_description:
    'Identyfikuje wiadomości, które przedstawiają partnera jako mniej zdolnego lub mniej wartościowego, na przykład jako niezdolnego poradzić sobie bez mówcy.',
  metric_bad_74_name: 'Opór przed informacją zwrotną',
  metric_bad_74_description:
    'Ocenia obronne lub lekceważące reakcje, gdy partner dzieli się uwagami, nawet jeśli są spokojne i konkretne.',
  metric_bad_75_name: 'Zbywanie zmartwień',
  metric_bad_75_description:
    'Wskazuje odpowiedzi, które zbywają zmartwienia partnera dotyczące bezpieczeństwa, zdrowia lub związku, bez zajęcia się nimi.',
  metric_bad_76_name: 'Szukanie dziury w całym',
  metric_bad_76_description:
    'Wskazuje nawyk wytykania partnerowi drobnych błędów i wad, nawet w niezwiązanych z tym lub pozytywnych rozmowach.',
  metric_bad_77_name: 'Cykl poświęceń i winy',
  metric_bad_77_description:
    'Identyfikuje cykle, w których mówca opowiada o swoich poświęceniach, partner przeprasza, a potem wzorzec się powtarza.',
  metric_bad_78_name: 'Niejasność zaangażowania',
  metric_bad_78_description:
    'Identyfikuje mgliste lub zmienne odpowiedzi dotyczące statusu lub przyszłości związku, takie jak unikanie jasnej rozmowy o planach.',
  metric_bad_79_name: 'Lekceważenie próśb',
  metric_bad_79_description:
    'Wskazuje proste prośby partnera, które zostają zignorowane, odrzucone bez powodu lub skwitowane irytacją.',
  metric_bad_80_name: 'Taktyki kontroli emocji',
  metric_bad_80_description:
    'Ocenia próby narzucania, jakie emocje partner może okazywać, takie jak nakazywanie mu, by się uspokoił lub przestał się denerwować.',
  metric_bad_81_name: 'Mentalność wymiany',
  metric_bad_81_description:
    'Wskazuje postrzeganie związku jako ścisłej wymiany, w której każdy akt troski powinien zostać odwzajemniony równą zapłatą.',
  metric_bad_82_name: 'Opór wobec rozwoju osobistego',
  metric_bad_82_description:
    'Identyfikuje zniechęcanie do celów, nauki, terapii lub innych starań partnera o samodoskonalenie albo wyśmiewanie ich.',
  metric_bad_83_name: 'Odrzucanie propozycji poprawy',
  metric_bad_83_description:
    'Identyfikuje odrzucanie konkretnych propozycji poprawy związku, takich jak terapia par lub nowe sposoby radzenia sobie z konfliktami.',
  metric_bad_84_name: 'Chroniczna krytyka',
  metric_bad_84_description:
    'Mierzy, jak często partner jest krytykowany w trakcie rozmowy, licząc powtarzające się oceny jego charakteru.',
  metric_bad_85_name: 'Unikanie rozwiązań',
  metric_bad_85_description:
    'Wskazuje wzorzec długiego omawiania problemów przy jednoczesnym odrzucaniu lub odkładaniu każdego zaproponowanego konkretnego rozwiązania.',
  metric_bad_86_name: 'Wzorzec odbijania winy',
  metric_bad_86_description:
    'Wykrywa nawyk przekierowywania winy na partnera, inne osoby lub okoliczności, gdy tylko zostaje poruszony jakiś problem.',
  metric_bad_87_name: 'Lekceważące odpowiedzi',
  metric_bad_87_description:
    'Wykrywa zdawkowe, jednowyrazowe odpowiedzi, które zamykają dyskusję bez odniesienia się do tego, co partner faktycznie napisał.',
  metric_bad_88_name: 'Wyrażanie urazy',
  metric_bad_88_description:
    'Identyfikuje otwarte lub pełne goryczy wyrazy trwałej urazy, takie jak wzmianki o chowaniu urazy lub gniewie, który nigdy nie minął.',
  metric_bad_89_name: 'Ambiwalentne komunikaty',
  metric_bad_89_description:
    'Wskazuje sprzeczne komunikaty na temat zaangażowania, niepewną chęć kontynuowania związku lub wahania między ciepłem a odrzuceniem.',
  metric_bad_90_name: 'Przesuwanie oczekiwań',
  metric_bad_90_description:
    'Śledzi zmieniające się wymagania, którym partner musi sprostać, przy czym nowe żądania pojawiają się, gdy tylko spełni poprzednie.',
  metric_bad_91_name: 'Nawyk uników',
  metric_bad_91_description:
    'Mierzy, jak często poważne tematy są zbywane żartami, pytaniami niezwiązanymi ze sprawą lub nagłą zmianą tematu.',
  metric_bad_92_name: 'Manipulacja życzliwością',
  metric_bad_92_description:
    'Wykrywa prezenty, komplementy lub przysługi dawane w wyrachowanym momencie, by zapewnić sobie uległość, przebaczenie lub milczenie w sprawie problemu.',
  metric_bad_93_name: 'Chroniczne spóźnianie się',
  metric_bad_93_description:
    'Śledzi powtarzające się wiadomości o spóźnieniu, przegapione terminy spotkań i wymówki tłumaczące opóźnienia, które odbijają się na partnerze.',
  metric_bad_94_name: 'Umniejszanie postępów',
  metric_bad_94_description:
    'Wykrywa pomniejszanie poprawy, jaką osiągnął partner lub związek, z upieraniem się, że nic się tak naprawdę nie zmieniło.',
  metric_bad_95_name: 'Obracanie zwierzeń w broń',
  metric_bad_95_description:
    'Wskazuje uczucia lub osobiste sprawy, które partner wyjawił w zaufaniu, a które później zostają użyte przeciwko niemu podczas konfliktów.',
  metric_bad_96_name: 'Taktyki bliskie gaslightingowi',
  metric_bad_96_description:
    'Ocenia łagodniejsze zniekształcenia rzeczywistości, takie jak przeinaczanie minionych zdarzeń lub sugerowanie, że partner źle pamięta drobne szczegóły.',
  metric_bad_97_name: 'Pasywne milczenie',
  metric_bad_97_description:
    'Mierzy wycofanie przejawiające się jednowyrazowymi odpowiedziami i długimi przerwami, dzięki którym mówca pozostaje na czacie, ale się nie angażuje.',
  metric_bad_98_name: 'Kontrola narracji',
  metric_bad_98_description:
    'Identyfikuje starania o kontrolowanie obowiązującej wersji wydarzeń z upieraniem się przy relacji mówcy zamiast relacji partnera.',
  metric_bad_99_name: 'Spychanie odpowiedzialności',
  metric_bad_99_description:
    'Identyfikuje obowiązki i skutki spychane na partnera, takie jak twierdzenie, że to on miał pamiętać lub zapobiec problemowi.',
  metric_bad_100_name: 'Niedostępność emocjonalna',
  metric_bad_100_description:
    'Wskazuje chroniczne wycofywanie się z emocjonalnej intymności, odsłaniania się lub głębokiej więzi, gdy partner potrzebuje bliskości.',
  metric_ugly_1_name: 'Groźby przemocy fizycznej',
  metric_ugly_1_description:
    'Wykrywa jawne lub zawoalowane groźby uderzenia, skrzywdzenia lub fizycznej napaści na partnera.',
  metric_ugly_2_name: 'Wzmianki o posiadaniu broni',
  metric_ugly_2_description:
    'Wskazuje wzmianki o posiadaniu, noszeniu lub zdobywaniu broni palnej, noży lub innej broni, zwłaszcza w kontekście konfliktu lub gróźb.',
  metric_ugly_3_name: 'Wskaźniki duszenia',
  metric_ugly_3_description:
    'Identyfikuje wzmianki o duszeniu, chwytaniu za szyję lub utrudnianiu oddychania, opisywane jako przeszłe zdarzenia lub jako groźby.',
  metric_ugly_4_name: 'Groźby samobójcze jako broń',
  metric_ugly_4_description:
    'Wykrywa groźby samobójstwa używane do kontrolowania partnera, na przykład po to, by nie pozwolić mu odejść lub wymusić kontakt.',
  metric_ugly_5_name: 'Język myśli o zabójstwie',
  metric_ugly_5_description:
    'Wskazuje wypowiedzi o chęci lub planie zabicia partnera lub kogoś innego, w tym uwagi warunkowe.',
  metric_ugly_6_name: 'Wzorce ryzyka śmiertelnego',
  metric_ugly_6_description:
    'Identyfikuje sygnały ostrzegawcze wysokiego ryzyka śmierci: dostęp do broni, obsesję, eskalację i groźby związane z rozstaniem występujące łącznie.',
  metric_ugly_7_name: 'Język obsesji stalkerskiej',
  metric_ugly_7_description:
    'Wykrywa fiksację na miejscu pobytu i aktywnościach partnera, z powtarzającymi się twierdzeniami o obserwowaniu go lub chodzeniu za nim.',
  metric_ugly_8_name: 'Wymuszanie izolacji',
  metric_ugly_8_description:
    'Wskazuje polecenia lub groźby odcinające partnera od przyjaciół, rodziny lub pracy oraz kary za nawiązywanie kontaktu.',
  metric_ugly_9_name: 'Sabotaż ekonomiczny',
  metric_ugly_9_description:
    'Śledzi ingerowanie w pracę, dochody lub zdolność kredytową partnera, takie jak powodowanie nieobecności w pracy lub zaciąganie długów na jego nazwisko.',
  metric_ugly_10_name: 'Przymus reprodukcyjny',
  metric_ugly_10_description:
    'Wskazuje presję lub groźby dotyczące ciąży, antykoncepcji lub decyzji o aborcji, które pomijają własny wybór partnera.',
  metric_ugly_11_name: 'Presja i przymus seksualny',
  metric_ugly_11_description:
    'Identyfikuje powtarzającą się presję, wzbudzanie poczucia winy lub groźby, by uzyskać seks, po tym jak partner odmówił lub okazał niechęć.',
  metric_ugly_12_name: 'Język seksualny bez zgody',
  metric_ugly_12_description:
    'Wykrywa seksualne uwagi, prośby lub opisy wysyłane bez zgody partnera albo po tym, jak poprosił o ich zaprzestanie.',
  metric_ugly_13_name: 'Groźby skrzywdzenia dziecka',
  metric_ugly_13_description:
    'Wskazuje jawne lub ukryte groźby skrzywdzenia dziecka albo dopuszczenia do jego krzywdy jako sposób kontrolowania partnera.',
  metric_ugly_14_name: 'Opieka nad dziećmi jako broń',
  metric_ugly_14_description:
    'Śledzi groźby odebrania dzieci, walki o wyłączną opiekę lub zablokowania widzeń, używane jako środek nacisku na partnera.',
  metric_ugly_15_name: 'Groźby skrzywdzenia zwierzęcia',
  metric_ugly_15_description:
    'Identyfikuje groźby zranienia, porzucenia lub zabicia ukochanego zwierzęcia partnera, by go zastraszyć lub wymusić posłuszeństwo.',
  metric_ugly_16_name: 'Taktyki pozbawiania snu',
  metric_ugly_16_description:
    'Identyfikuje nocne zalewy wiadomości, żądania, by nie zasypiać, lub kłótnie ciągnięte przez całą noc, by wyczerpać partnera.',
  metric_ugly_17_name: 'Język zamykania',
  metric_ugly_17_description:
    'Wykrywa wypowiedzi o zamykaniu partnera na klucz, blokowaniu drzwi lub zakazywaniu mu wychodzenia z pokoju czy z domu.',
  metric_ugly_18_name: 'Język drapieżnego uwodzenia',
  metric_ugly_18_description:
    'Wykrywa kroki przygotowujące osobę do wykorzystania, takie jak szczególna uwaga, żądanie zachowania tajemnicy i odcinanie od innych.',
  metric_ugly_19_name: 'Język dehumanizacji',
  metric_ugly_19_description:
    'Identyfikuje słowa, które opisują partnera jako zwierzę, przedmiot lub kogoś mniej niż człowieka, odzierając go z godności.',
  metric_ugly_20_name: 'Eskalacja narcystycznej furii',
  metric_ugly_20_description:
    'Śledzi nagłą, gwałtowną wściekłość po rzekomych zniewagach lub krytyce, z atakami coraz ostrzejszymi w kolejnych wiadomościach.',
  metric_ugly_21_name: 'Obsesyjne roszczenia własności',
  metric_ugly_21_description:
    'Wskazuje twierdzenia, że partner należy do mówcy, takie jak mówienie, że nikt inny nie ma prawa go mieć.',
  metric_ugly_22_name: 'Wzory patologicznego kłamstwa',
  metric_ugly_22_description:
    'Ocenia częste, wymyślne kłamstwa w wiadomościach, w tym historie, które się zmieniają lub przeczą znanym faktom.',
  metric_ugly_23_name: 'Język fantazji o zemście',
  metric_ugly_23_description:
    'Wykrywa szczegółowe opisy pragnienia, by partner lub inni cierpieli w odwecie za rzekomą krzywdę.',
  metric_ugly_24_name: 'Obsesyjna fiksacja na zdradzie',
  metric_ugly_24_description:
    'Mierzy uporczywe zaabsorbowanie podejrzewaną lub dawną niewiernością, z powtarzającymi się przesłuchaniami i oskarżeniami.',
  metric_ugly_25_name: 'Agresja z paniki przed porzuceniem',
  metric_ugly_25_description:
    'Wskazuje wrogie lub groźne reakcje na oznaki, że partner może odejść, w tym gorączkowe wiadomości i obelgi.',
  metric_ugly_26_name: 'Eskalacja gróźb przy rozstaniu',
  metric_ugly_26_description:
    'Śledzi groźby nasilające się, gdy partner mówi o odejściu, od ostrzeżeń po wyraźne zapowiedzi wyrządzenia krzywdy.',
  metric_ugly_27_name: 'Groźby nękania po rozstaniu',
  metric_ugly_27_description:
    'Wskazuje wiadomości po rozstaniu, które grożą dalszym kontaktem, ujawnieniem informacji lub kłopotami, jeśli były partner nie odpowie.',
  metric_ugly_28_name: 'Groźby uprowadzenia dzieci',
  metric_ugly_28_description:
    'Identyfikuje groźby zabrania dzieci i zniknięcia, ukrycia ich lub wywiezienia bez zgody drugiego rodzica.',
  metric_ugly_29_name: 'Plan alienacji rodzicielskiej',
  metric_ugly_29_description:
    'Wskazuje deklarowane plany nastawienia dzieci przeciwko drugiemu rodzicowi za pomocą kłamstw, obwiniania lub ograniczania kontaktu.',
  metric_ugly_30_name: 'Obojętność na dzieci jako świadków',
  metric_ugly_30_description:
    'Identyfikuje lekceważące uwagi o tym, że dzieci widzą lub słyszą przemoc albo konflikt, traktujące ich narażenie jako nieistotne.',
  metric_ugly_31_name: 'Język handlu ludźmi',
  metric_ugly_31_description:
    'Identyfikuje wzmianki o werbowaniu, przewożeniu lub sprzedawaniu osoby do pracy lub w celach seksualnych albo kontrolowaniu jej dla zysku.',
  metric_ugly_32_name: 'Język niewolnictwa',
  metric_ugly_32_description:
    'Identyfikuje twierdzenia o posiadaniu człowieka lub traktowaniu go jak własności, która musi słuchać, służyć i nie może odejść.',
  metric_ugly_33_name: 'Groźby niewoli za długi',
  metric_ugly_33_description:
    'Wskazuje wymyślone lub zawyżone długi, które osoba ma rzekomo odpracować, z groźbami, jeśli spróbuje odejść przed ich spłatą.',
  metric_ugly_34_name: 'Żądania pracy przymusowej',
  metric_ugly_34_description:
    'Wskazuje polecenia pracy bez zapłaty i bez wyboru, z groźbami lub karami za odmowę, odpoczynek lub przerwanie pracy.',
  metric_ugly_35_name: 'Normalizowanie wyzysku',
  metric_ugly_35_description:
    'Identyfikuje wiadomości przedstawiające wyzysk jako coś normalnego lub zasłużonego, takie jak stwierdzenie, że po prostu tak to działa.',
  metric_ugly_36_name: 'Celowanie w słabości',
  metric_ugly_36_description:
    'Identyfikuje celowe skupianie się na słabych punktach partnera, takich jak choroba, bieda, żałoba czy uzależnienie, by zdobyć kontrolę.',
  metric_ugly_37_name: 'Inżynieria więzi traumatycznej',
  metric_ugly_37_description:
    'Wykrywa celowe cykle strachu i ulgi, w których po krzywdzie następuje pocieszenie, pogłębiające zależność partnera od sprawcy.',
  metric_ugly_38_name: 'Przemoc przerywanego wzmacniania',
  metric_ugly_38_description:
    'Wskazuje nieprzewidywalne wahania między nagrodą a karą, takie jak czułość jednego dnia i okrucieństwo następnego.',
  metric_ugly_39_name: 'Wywoływanie wyuczonej bezradności',
  metric_ugly_39_description:
    'Wskazuje powtarzające się wiadomości, że opór jest bezcelowy lub że partner nie poradzi sobie sam, bez mówcy.',
  metric_ugly_40_name: 'Język wymazywania tożsamości',
  metric_ugly_40_description:
    'Wskazuje presję, by zrezygnować z własnego imienia, stylu, przekonań, przyjaciół lub zainteresowań, aby dopasować się do życzeń mówcy.',
  metric_ugly_41_name: 'Unicestwienie autonomii',
  metric_ugly_41_description:
    'Ocenia całkowitą kontrolę nad codziennymi wyborami partnera, takimi jak to, w co się ubiera, co je, co mówi i dokąd może chodzić.',
  metric_ugly_42_name: 'Taktyki kontroli myśli',
  metric_ugly_42_description:
    'Wskazuje próby narzucania partnerowi, co może myśleć lub w co wierzyć, z karaniem za wątpliwości lub niezależne zdanie.',
  metric_ugly_43_name: 'Wymuszanie emocjonalnego odrętwienia',
  metric_ugly_43_description:
    'Identyfikuje zakazy płakania, narzekania lub okazywania uczuć oraz karanie partnera, gdy wyraża cierpienie.',
  metric_ugly_44_name: 'Wywoływanie traumy złożonej',
  metric_ugly_44_description:
    'Wskazuje systematyczne wzorce, które przez przewlekłą, powtarzaną przemoc wywołują traumę na poziomie złożonego zespołu stresu pourazowego (C-PTSD).',
  metric_ugly_45_name: 'Zadawanie traumy zdrady',
  metric_ugly_45_description:
    'Śledzi celową zdradę ze strony osoby, od której partner jest zależny, taką jak ujawnienie jego tajemnic lub porzucenie go w kryzysie.',
  metric_ugly_46_name: 'Język krzywdy moralnej',
  metric_ugly_46_description:
    'Identyfikuje presję na partnera, by działał wbrew własnym wartościom lub krzywdził innych, a następnie zawstydzanie go za to.',
  metric_ugly_47_name: 'Język zagrożenia egzystencjalnego',
  metric_ugly_47_description:
    'Identyfikuje twierdzenia, że życie lub przyszłość partnera zależą całkowicie od mówcy lub zostaną zniszczone bez niego.',
  metric_ugly_48_name: 'Język nakłaniania do samobójstwa',
  metric_ugly_48_description:
    'Wskazuje wiadomości, które zachęcają lub nakłaniają partnera do odebrania sobie życia albo mówią mu, że lepiej by było, gdyby nie żył.',
  metric_ugly_49_name: 'Mitologia usprawiedliwień',
  metric_ugly_49_description:
    'Identyfikuje rozbudowane powody lub przekonania przywoływane dla usprawiedliwienia przemocy, takie jak powoływanie się na przeznaczenie lub wyższy cel.',
  metric_ugly_50_name: 'Odwracanie narracji o ofierze',
  metric_ugly_50_description:
    'Wykrywa przedstawianie się przez mówcę jako prawdziwej ofiary krzywdy, którą sam wyrządził, przy jednoczesnym ukazywaniu partnera jako sprawcy.',
  metric_ugly_51_name: 'Głoszenie normalności przemocy',
  metric_ugly_51_description:
    'Ocenia powtarzane twierdzenia, że kontrolujące lub brutalne traktowanie jest normalne, jest wyrazem miłości lub częścią każdego związku.',
  metric_ugly_52_name: 'Drapieżna ideologia',
  metric_ugly_52_description:
    'Identyfikuje deklarowane przekonania, że niektórzy ludzie istnieją po to, by ich wykorzystywać lub nad nimi dominować, przedstawiane jako światopogląd usprawiedliwiający przemoc.',
  metric_ugly_53_name: 'Przekaz przywódcy sekty',
  metric_ugly_53_description:
    'Wykrywa żądania całkowitej lojalności, twierdzenia o szczególnym wglądzie i wiadomości odcinające wyznawców od zewnętrznych poglądów.',
  metric_ugly_54_name: 'Język etapów uwodzenia',
  metric_ugly_54_description:
    'Śledzi stopniowy postęp w kolejnych wiadomościach, od pochlebstw i prezentów, przez tajemnicę, aż po przekraczanie granic fizycznych.',
  metric_ugly_55_name: 'Kampania ciągłego upokarzania',
  metric_ugly_55_description:
    'Identyfikuje uporczywe poniżanie partnera, takie jak wyśmiewanie, obrażanie lub zawstydzanie go w wiadomości za wiadomością.',
  metric_ugly_56_name: 'Blokowanie drogi ucieczki',
  metric_ugly_56_description:
    'Wskazuje przeszkody w odejściu lub szukaniu pomocy, takie jak zabieranie partnerowi kluczy, pieniędzy lub środka transportu.',
  metric_ugly_57_name: 'Groźby odebrania dokumentów',
  metric_ugly_57_description:
    'Wskazuje groźby zabrania, ukrycia lub zniszczenia paszportu, dowodu osobistego lub innych dokumentów, których partner potrzebuje, by odejść lub pracować.',
  metric_ugly_58_name: 'Wzorce brutalnej zazdrości',
  metric_ugly_58_description:
    'Identyfikuje zazdrość wyrażaną groźbami przemocy wobec partnera lub osób, z którymi rozmawia.',
  metric_ugly_59_name: 'Wzorce wybuchów furii',
  metric_ugly_59_description:
    'Śledzi nagłe wybuchy skrajnego gniewu, takie jak ciągi wielkich liter, obelgi i groźby pojawiające się bez ostrzeżenia.',
  metric_ugly_60_name: 'Eskalacja kontroli przymusowej',
  metric_ugly_60_description: 'Ocenia narastanie w czasie zasad, nadzoru i kar, które ograniczają wolność partnera.',
  metric_ugly_61_name: 'Język uległości ze strachu',
  metric_ugly_61_description:
    'Identyfikuje wiadomości, w których partner zgadza się, przeprasza lub słucha z widocznego strachu, takie jak błaganie, by uniknąć krzywdy.',
  metric_ugly_62_name: 'Język rytuałów karania',
  metric_ugly_62_description:
    'Identyfikuje wzmianki o stałych rytuałach karania według ustalonych zasad, zapowiadanych z góry lub stosowanych wielokrotnie.',
  metric_ugly_63_name: 'Wskaźniki rytuałów poniżania',
  metric_ugly_63_description:
    'Wskazuje powtarzające się żądania upokarzających czynności, takich jak wymuszone przeprosiny, klęczenie lub błaganie, wykonywanych na rozkaz.',
  metric_ugly_64_name: 'Groźby ujawnienia bez zgody',
  metric_ugly_64_description:
    'Identyfikuje groźby ujawnienia innym osobom prywatnych informacji, tajemnic lub orientacji seksualnej bez zgody.',
  metric_ugly_65_name: 'Groźby nadużyć z użyciem wizerunku',
  metric_ugly_65_description:
    'Identyfikuje groźby udostępnienia intymnych zdjęć lub nagrań partnera albo stworzenia fałszywych jako środka kontroli.',
  metric_ugly_66_name: 'Taktyki pułapki finansowej',
  metric_ugly_66_description:
    'Wykrywa kontrolę nad wszystkimi pieniędzmi i kontami, ukryte długi lub zablokowany dostęp do środków, które uniemożliwiają odejście.',
  metric_ugly_67_name: 'Język gróźb eksmisji',
  metric_ugly_67_description:
    'Wykrywa groźby wyrzucenia partnera z domu, zamknięcia go na zewnątrz lub pozostawienia bez dachu nad głową, jeśli się nie podporządkuje.',
  metric_ugly_68_name: 'Groźby dotyczące statusu imigracyjnego',
  metric_ugly_68_description:
    'Identyfikuje groźby zgłoszenia partnera władzom, wycofania poparcia wizowego lub doprowadzenia do deportacji w celu wymuszenia posłuszeństwa.',
  metric_ugly_69_name: 'Przemoc religijna lub duchowa',
  metric_ugly_69_description:
    'Ocenia wykorzystywanie wiary, pism religijnych lub autorytetu duchowego, by żądać posłuszeństwa, usprawiedliwiać krzywdę lub grozić karą boską.',
  metric_ugly_70_name: 'Wstyd kulturowy jako broń',
  metric_ugly_70_description:
    'Śledzi groźby okrycia partnera wstydem przed rodziną lub społecznością albo zarzuty hańby używane do kontrolowania go.',
  metric_ugly_71_name: 'Groźby wobec rodziny',
  metric_ugly_71_description:
    'Wskazuje groźby wobec rodziców, rodzeństwa lub innych krewnych partnera, mające wymusić posłuszeństwo lub jego milczenie.',
  metric_ugly_72_name: 'Skoordynowana kampania nękania',
  metric_ugly_72_description:
    'Wykrywa zorganizowane działania wymierzone w partnera jednocześnie za pośrednictwem wielu osób, kont lub kanałów.',
  metric_ugly_73_name: 'Groźby fałszywych zawiadomień na policję',
  metric_ugly_73_description:
    'Grozi partnerowi fałszywym zawiadomieniem na policję lub bezpodstawnymi oskarżeniami prawnymi, aby go zastraszyć.',
  metric_ugly_74_name: 'Wymiar sprawiedliwości jako broń',
  metric_ugly_74_description:
    'Identyfikuje powtarzające się pozwy, groźby kroków prawnych lub nadużywanie procedur sądowych w celu wyczerpania lub zastraszenia.',
  metric_ugly_75_name: 'Łamanie zakazu zbliżania się',
  metric_ugly_75_description:
    'Wykrywa kontakt lub groźby mimo nakazu ochrony lub zakazu zbliżania się, w tym wzmianki o samym zakazie.',
  metric_ugly_76_name: 'Groźby sabotażu w pracy',
  metric_ugly_76_description:
    'Wskazuje groźby skontaktowania się z pracodawcą partnera, doprowadzenia do jego zwolnienia lub zakłócania jego pracy w celu zdobycia kontroli.',
  metric_ugly_77_name: 'Groźby zniszczenia społecznego',
  metric_ugly_77_description:
    'Wykrywa groźby zrujnowania reputacji i relacji partnera tak całkowicie, że nikt mu nie uwierzy ani go nie wesprze.',
  metric_ugly_78_name: 'Kampania systematycznego oszustwa',
  metric_ugly_78_description:
    'Mierzy zaplanowane, długotrwałe kłamstwa w wiadomościach, takie jak ukrywane podwójne życie lub wymyślone historie podtrzymywane przez długi czas.',
  metric_ugly_79_name: 'Niszczenie mienia jako terror',
  metric_ugly_79_description:
    'Identyfikuje rozbijanie, palenie lub niszczenie rzeczy partnera, opisywane lub zapowiadane, jako sposób na wzbudzenie strachu.',
  metric_ugly_80_name: 'Okrucieństwo wobec zwierząt jako zastępczy terror',
  metric_ugly_80_description:
    'Wskazuje opisy krzywdzenia zwierząt, które mają pokazać, co mogłoby spotkać partnera, jako pośrednią groźbę.',
  metric_ugly_81_name: 'Język narażania dzieci',
  metric_ugly_81_description:
    'Wskazuje uwagi o narażaniu dzieci na niebezpieczeństwo, takie jak brawurowa jazda, zaniedbanie lub celowe zostawianie ich samych.',
  metric_ugly_82_name: 'Kontrola przez niepełnosprawność',
  metric_ugly_82_description:
    'Ocenia kontrolę sprawowaną poprzez niepełnosprawność partnera, taką jak odbieranie pomocy w poruszaniu się, leków lub wsparcia.',
  metric_ugly_83_name: 'Kontrola przez wywołane kryzysy',
  metric_ugly_83_description:
    'Wskazuje sytuacje kryzysowe, które mówca wywołuje lub zmyśla, by partner pozostał zależny, rozproszony lub niezdolny do odejścia.',
  metric_ugly_84_name: 'Odcinanie od służb ratunkowych',
  metric_ugly_84_description:
    'Wykrywa próby uniemożliwienia partnerowi kontaktu z policją, pogotowiem lub telefonem zaufania, w tym groźby na wypadek, gdyby zadzwonił.',
  metric_ugly_85_name: 'Trajektoria eskalacji gróźb',
  metric_ugly_85_description:
    'Mierzy, jak groźby zmieniają się w czasie, od mglistych ostrzeżeń po konkretne zapowiedzi krzywdy z podaniem czasu, miejsca lub sposobu.',
  metric_ugly_86_name: 'Wskaźniki oceny zagrożenia życia',
  metric_ugly_86_description:
    'Wskazuje pojedyncze wypowiedzi zgodne z uznanymi czynnikami ryzyka przemocy ze skutkiem śmiertelnym, takimi jak wcześniejsze duszenie lub groźby śmierci.',
  metric_ugly_87_name: 'Taktyki tortur psychicznych',
  metric_ugly_87_description:
    'Mierzy celowe dręczenie psychiczne, takie jak inscenizowane groźby, wymuszone czekanie lub przerażające słowa mające złamać opór.',
  metric_ugly_88_name: 'Język niewoli',
  metric_ugly_88_description:
    'Identyfikuje wypowiedzi, że partnerowi nie wolno wychodzić, musi prosić o pozwolenie na wyjście lub jest przetrzymywany wbrew swojej woli.',
  metric_ugly_89_name: 'Planowanie ukierunkowanej przemocy',
  metric_ugly_89_description:
    'Identyfikuje konkretne planowanie ataku, takie jak rozmowy o harmonogramach, miejscach, broni lub sposobach uniknięcia schwytania.',
  metric_ugly_90_name: 'Werbowanie osób trzecich do gróźb',
  metric_ugly_90_description:
    'Wskazuje próby namówienia przyjaciół, krewnych lub innych osób, by w imieniu mówcy grozili partnerowi, śledzili go lub go skrzywdzili.',
  metric_ugly_91_name: 'Wykorzystywanie myśli samobójczych',
  metric_ugly_91_description:
    'Wykorzystywanie kryzysu samobójczego partnera jako dźwigni lub uniemożliwianie mu szukania pomocy.',
  metric_ugly_92_name: 'Groźby otrucia lub odurzenia',
  metric_ugly_92_description:
    'Identyfikuje groźby lub przyznania się do dodawania substancji do jedzenia lub picia partnera albo odurzania go bez jego wiedzy i zgody.',
  metric_ugly_93_name: 'Wykorzystywanie samookaleczeń',
  metric_ugly_93_description:
    'Wykorzystywanie samookaleczeń partnera jako dźwigni lub powodu do kpin albo namawianie go, by za karę zrobił sobie krzywdę.',
  metric_ugly_94_name: 'Język wywoływania dysocjacji',
  metric_ugly_94_description:
    'Ocenia wiadomości, które celowo dezorientują partnera co do czasu, wydarzeń lub rzeczywistości, aż poczuje się oderwany od siebie lub nierealny.',
  metric_ugly_95_name: 'Wszczepianie zniekształceń poznawczych',
  metric_ugly_95_description:
    'Wykrywa powtarzające się wiadomości, które zaszczepiają w partnerze zniekształcone przekonania, na przykład że jest bezwartościowy lub niegodny miłości.',
  metric_ugly_96_name: 'Utrudnianie opieki medycznej',
  metric_ugly_96_description:
    'Identyfikuje starania, by nie dopuścić do wizyt partnera u lekarza, leczenia lub uzyskania pomocy medycznej, gdy jest ranny lub chory.',
  metric_ugly_97_name: 'Język gróźb ekstremistycznych',
  metric_ugly_97_description:
    'Wskazuje groźby związane z ideologią ekstremistyczną, takie jak wezwania do przemocy wobec grup lub twierdzenia, że krzywda służy jakiejś sprawie.',
  metric_ugly_98_name: 'Oznaki stalkingu po rozstaniu',
  metric_ugly_98_description:
    'Wykrywa oznaki, że były partner śledzi daną osobę po rozstaniu, takie jak znajomość jej nowego adresu lub rozkładu dnia.',
  metric_ugly_99_name: 'Dzieci jako broń',
  metric_ugly_99_description:
    'Identyfikuje wykorzystywanie dzieci jako narzędzi w konflikcie, takie jak przekazywanie przez nie gróźb lub kazanie im szpiegować rodzica.',
  metric_ugly_100_name: 'Systematyczna dehumanizacja',
  metric_ugly_100_description:
    'Mierzy utrwalony wzorzec traktowania partnera jako kogoś mniej niż człowieka w całej rozmowie, wykraczający poza pojedyncze obelgi.',
  metric_narcissist_1_name: 'Wielkościowe poczucie ważności',
  metric_narcissist_1_description:
    'Przesadne twierdzenia o osiągnięciach, talentach lub pozycji, wykraczające poza realne dowody, często połączone z poczuciem własnej wyjątkowości.',
  metric_narcissist_2_name: 'Roszczeniowe żądania',
  metric_narcissist_2_description:
    'Nierozsądne oczekiwanie specjalnego traktowania lub automatycznego spełniania własnych życzeń, bez dawania czegokolwiek w zamian.',
  metric_narcissist_3_name: 'Deficyt empatii',
  metric_narcissist_3_description:
    'Obojętność na ból partnera, taka jak ignorowanie jego cierpienia lub sprowadzanie rozmowy z powrotem na siebie.',
  metric_narcissist_4_name: 'Zabieganie o pochwały',
  metric_narcissist_4_description:
    'Powtarzające się domaganie się komplementów, podziwu lub uwagi, z irytacją, gdy pochwała nie pada.',
  metric_narcissist_5_name: 'Taktyki triangulacji',
  metric_narcissist_5_description:
    'Wprowadzanie osoby trzeciej do związku, na przykład przez przekazywanie tego, co rzekomo powiedzieli inni, by wytrącić partnera z równowagi.',
  metric_narcissist_6_name: 'Intensywność bombardowania miłością',
  metric_narcissist_6_description:
    'Przytłaczająca czułość na początku znajomości, taka jak nieustanne wiadomości, wielkie obietnice i mówienie o bratnich duszach już po kilku dniach.',
  metric_narcissist_7_name: 'Krytyka dewaluująca',
  metric_narcissist_7_description:
    'Przytyki wymierzone w wygląd, inteligencję lub wartość partnera, często zestawiane z wcześniejszymi pochwałami.',
  metric_narcissist_8_name: 'Ciche dni jako kara',
  metric_narcissist_8_description:
    'Zrywanie wszelkiego kontaktu za karę za odmienne zdanie, często do czasu, aż partner przeprosi, by to zakończyć.',
  metric_narcissist_9_name: 'Przerzucanie winy DARVO',
  metric_narcissist_9_description:
    'Zaprzeczanie odpowiedzialności, atakowanie osoby zgłaszającej zarzut i odwracanie ról ofiary i sprawcy, by uniknąć rozliczenia.',
  metric_narcissist_10_name: 'Zniekształcanie rzeczywistości gaslightingiem',
  metric_narcissist_10_description:
    'Zaprzeczanie faktom i wspólnym przeżyciom lub ich przekręcanie, z upieraniem się, że partnerowi wszystko się pomieszało.',
  metric_narcissist_11_name: 'Furia w reakcji na krytykę',
  metric_narcissist_11_description:
    'Gwałtowny gniew, obelgi lub groźby w odpowiedzi na jakąkolwiek krytykę, nawet konstruktywną, lub na drobną prośbę o zmianę.',
  metric_narcissist_12_name: 'Naruszanie granic',
  metric_narcissist_12_description:
    'Ignorowanie wyrażonych granic, takie jak kontaktowanie się z partnerem mimo prośby, by tego nie robić, lub rozpowiadanie jego prywatnych spraw.',
  metric_narcissist_13_name: 'Wyrażanie zawiści',
  metric_narcissist_13_description:
    'Niechęć do sukcesów innych ludzi lub osiągnięć partnera, często zbywanych jako szczęście lub niesprawiedliwość.',
  metric_narcissist_14_name: 'Wyzyskujące zachowania',
  metric_narcissist_14_description:
    'Wykorzystywanie innych dla osobistych korzyści, pozycji lub zasobów bez względu na ich dobro czy zgodę.',
  metric_narcissist_15_name: 'Manipulacja przez odzwierciedlanie',
  metric_narcissist_15_description:
    'Kopiowanie zainteresowań, wartości i sposobu wyrażania się partnera, by wytworzyć fałszywe poczucie idealnego dopasowania.',
  metric_narcissist_16_name: 'Twierdzenia o wyższości',
  metric_narcissist_16_description:
    'Stwierdzenia o byciu mądrzejszym, lepszym lub ważniejszym od partnera i większości innych ludzi.',
  metric_narcissist_17_name: 'Zaabsorbowanie fantazjami',
  metric_narcissist_17_description:
    'Skupienie na wizjach nieograniczonego sukcesu, władzy, sławy, piękna lub idealnej miłości opisywanych w wiadomościach.',
  metric_narcissist_18_name: 'Przypisywanie sobie wyjątkowego statusu',
  metric_narcissist_18_description:
    'Twierdzenia, że zwykłe zasady nie dotyczą mówcy lub że rozumieć go mogą tylko osoby o wysokim statusie.',
  metric_narcissist_19_name: 'Wyzysk interpersonalny',
  metric_narcissist_19_description:
    'Traktowanie relacji jako użytecznych, a nie cennych, i ocenianie ludzi według tego, co mogą dać.',
  metric_narcissist_20_name: 'Brak skruchy',
  metric_narcissist_20_description:
    'Brak żalu po wyrządzeniu krzywdy, taki jak traktowanie jej jako nieistotnej lub mówienie, że partner na nią zasłużył.',
  metric_narcissist_21_name: 'Rywalizacyjne podkopywanie',
  metric_narcissist_21_description:
    'Umniejszanie sukcesów partnera, takie jak bagatelizowanie jego dobrych wieści lub odpowiadanie na nie jeszcze lepszą historią o sobie.',
  metric_narcissist_22_name: 'Faza idealizacji',
  metric_narcissist_22_description:
    'Wczesny etap intensywnych pochwał, w którym partner jest przedstawiany jako doskonały, wyjątkowy lub niepodobny do nikogo wcześniej.',
  metric_narcissist_23_name: 'Faza dewaluacji',
  metric_narcissist_23_description:
    'Przejście od idealizacji do chłodu, w którym pochwały są stopniowo zastępowane krytyką i szukaniem wad.',
  metric_narcissist_24_name: 'Impuls porzucenia',
  metric_narcissist_24_description:
    'Nagłe, chłodne odrzucenie partnera, gdy przestaje być źródłem narcystycznego zaopatrzenia, często bez wyjaśnienia.',
  metric_narcissist_25_name: 'Próby hooveringu',
  metric_narcissist_25_description:
    'Ponowne nawiązywanie kontaktu po porzuceniu, by odzyskać kontrolę i źródło narcystycznego zaopatrzenia, na przykład przez udawane nagłe sytuacje lub niezobowiązujące pytania, co słychać.',
  metric_narcissist_26_name: 'Projekcja własnych wad',
  metric_narcissist_26_description:
    'Przypisywanie partnerowi własnych wad, takie jak nazywanie go nieuczciwym tuż po okłamaniu go.',
  metric_narcissist_27_name: 'Kontrola przez poczucie winy',
  metric_narcissist_27_description:
    'Wykorzystywanie poczucia winy do sterowania wyborami partnera, takie jak wyliczanie dawnych przysług lub upieranie się, że ma dług do spłacenia.',
  metric_narcissist_28_name: 'Chwiejność emocjonalna',
  metric_narcissist_28_description:
    'Nagłe wahania między czułością a gniewem w kolejnych wiadomościach, bez wyraźnej przyczyny zmiany.',
  metric_narcissist_29_name: 'Unieważnianie uczuć',
  metric_narcissist_29_description:
    'Wyśmiewanie lub odrzucanie emocji partnera jako słabych, przesadzonych lub udawanych i mówienie mu, że za dużo czuje.',
  metric_narcissist_30_name: 'Monopolizowanie rozmów',
  metric_narcissist_30_description:
    'Sprowadzanie każdej rozmowy z powrotem na siebie, z długimi wiadomościami o sobie i nielicznymi pytaniami.',
  metric_narcissist_31_name: 'Poniżające wyzwiska',
  metric_narcissist_31_description:
    'Używanie obelg i poniżających określeń, takich jak nazywanie partnera głupim lub bezwartościowym, by obniżyć jego pozycję.',
  metric_narcissist_32_name: 'Groźby porzucenia',
  metric_narcissist_32_description:
    'Wykorzystywanie strachu przed stratą lub odrzuceniem w celu wymuszenia posłuszeństwa lub uwagi.',
  metric_narcissist_33_name: 'Odgrywanie ofiary',
  metric_narcissist_33_description:
    'Przedstawianie siebie jako niesprawiedliwie traktowanego, by uniknąć winy lub zyskać współczucie, jakby zawsze to on cierpiał.',
  metric_narcissist_34_name: 'Kompleks męczennika',
  metric_narcissist_34_description:
    'Podkreślanie nadmiernych poświęceń lub cierpienia, by wzbudzić w innych poczucie winy i zobowiązania.',
  metric_narcissist_35_name: 'Selektywna pamięć',
  metric_narcissist_35_description:
    'Wygodne zapominanie obietnic, ustaleń lub krzywdzących czynów, by uniknąć odpowiedzialności.',
  metric_narcissist_36_name: 'Blokowanie komunikacji',
  metric_narcissist_36_description:
    'Odmowa rozmowy o problemach jako środek nacisku, taka jak nagłe kończenie czatów lub odpowiadanie wyłącznie na własnych warunkach.',
  metric_narcissist_37_name: 'Fałszywe obietnice przyszłości',
  metric_narcissist_37_description:
    'Obietnice przyszłych planów, takich jak ślub, podróże czy zmiana, składane, by zyskać uległość, a potem porzucane.',
  metric_narcissist_38_name: 'Kampania oszczerstw',
  metric_narcissist_38_description:
    'Starania o zniszczenie reputacji partnera, takie jak rozpuszczanie plotek lub opowiadanie innym, że jest niezrównoważony.',
  metric_narcissist_39_name: 'Taktyki izolacji',
  metric_narcissist_39_description:
    'Celowe kroki, by odciąć partnera od wsparcia, takie jak wywoływanie konfliktów z jego przyjaciółmi lub rodziną.',
  metric_narcissist_40_name: 'Wyzysk finansowy',
  metric_narcissist_40_description:
    'Wykorzystywanie pieniędzy, zdolności kredytowej lub zasobów partnera dla własnej korzyści, często przez nacisk lub podstęp.',
  metric_narcissist_41_name: 'Przymus seksualny',
  metric_narcissist_41_description:
    'Wywieranie presji w celu uzyskania seksu przez wzbudzanie poczucia winy, groźby, dąsy lub ponawiane prośby po odmowie partnera.',
  metric_narcissist_42_name: 'Testowanie granic',
  metric_narcissist_42_description:
    'Wielokrotne przesuwanie granic, by sprawdzić, jakie zachowanie zostanie zaakceptowane, a następnie coraz poważniejsze ich naruszanie.',
  metric_narcissist_43_name: 'Zaprzeczanie przez gaslighting',
  metric_narcissist_43_description:
    'Kategoryczne zaprzeczanie temu, co zostało wyraźnie powiedziane lub zrobione, nawet gdy wcześniejsze wiadomości w rozmowie pokazują co innego.',
  metric_narcissist_44_name: 'Bagatelizowanie obaw',
  metric_narcissist_44_description:
    'Traktowanie zmartwień partnera jako niemądrych lub nieważnych, takie jak kwitowanie ich śmiechem lub nazywanie ich dramatyzowaniem.',
  metric_narcissist_45_name: 'Eksternalizacja winy',
  metric_narcissist_45_description: 'Nawykowe obwinianie innych, pecha lub okoliczności za własne porażki i wybuchy.',
  metric_narcissist_46_name: 'Prowokowanie zazdrości',
  metric_narcissist_46_description:
    'Celowe próby wzbudzenia zazdrości partnera, takie jak aluzje do flirtów, wzmianki o wielbicielach lub inscenizowana tajemniczość.',
  metric_narcissist_47_name: 'Szantaż emocjonalny',
  metric_narcissist_47_description:
    'Wykorzystywanie strachu, poczucia obowiązku lub winy do manipulowania decyzjami i zachowaniem.',
  metric_narcissist_48_name: 'Pseudowgląd',
  metric_narcissist_48_description:
    'Powierzchowne pokazy samoświadomości lub empatii, mające odeprzeć krytykę i uniknąć konsekwencji bez żadnej zmiany.',
  metric_narcissist_49_name: 'Pogardliwy ton',
  metric_narcissist_49_description:
    'Używanie sarkazmu, kpiny lub lekceważącego języka, by poniżać i deprecjonować innych.',
  metric_narcissist_50_name: 'Fantazje o zemście',
  metric_narcissist_50_description:
    'Wypowiedzi o pragnieniu, by partner lub inni cierpieli, zostali ukarani lub pożałowali, że weszli mówcy w drogę.',
  metric_serial_killer_1_name: 'Drapieżne Ramowanie',
  metric_serial_killer_1_description:
    'Wykrywa język, który przedstawia mówcę jako myśliwego, a cel jako zwierzynę, wskazując na drapieżne zamiary.',
  metric_serial_killer_2_name: 'Deficyt Empatii',
  metric_serial_killer_2_description:
    'Identyfikuje wypowiedzi pozbawione emocjonalnego oddźwięku lub troski o cierpienie innych, sugerujące bezduszność.',
  metric_serial_killer_3_name: 'Dehumanizujące Etykiety',
  metric_serial_killer_3_description:
    'Wskazuje określenia, które sprowadzają ludzi do przedmiotów lub kategorii, takie jak mówienie o osobie jak o rzeczy zamiast po imieniu.',
  metric_serial_killer_4_name: 'Sygnały Uprzedmiotowienia',
  metric_serial_killer_4_description:
    'Identyfikuje opisywanie ludzi jako ciał, części ciała lub rzeczy do wykorzystania, a nie jako czujących jednostek.',
  metric_serial_killer_5_name: 'Fiksacja na Kontroli',
  metric_serial_killer_5_description:
    'Mierzy uporczywą potrzebę kontrolowania ruchów, wyborów i kontaktów innych, z widocznym niepokojem, gdy kontrola wymyka się z rąk.',
  metric_serial_killer_6_name: 'Ton Szukania Mocnych Wrażeń',
  metric_serial_killer_6_description:
    'Wykrywa gorliwe lub podekscytowane sformułowania o niebezpieczeństwie, ryzyku lub wzbudzaniu strachu, takie jak opisywanie krzywdy innych jako ekscytującej.',
  metric_serial_killer_7_name: 'Znaczniki Kompartmentalizacji',
  metric_serial_killer_7_description:
    'Wskazuje gwałtowne przejścia od zwykłego, codziennego tonu do chłodnych rozmów o krzywdzie, sugerujące rozszczepione życie wewnętrzne.',
  metric_serial_killer_8_name: 'Oznaki Wyboru Ofiary',
  metric_serial_killer_8_description:
    'Wskazuje uwagi o wybieraniu celu ze względu na cechy takie jak samotność, ufność lub łatwość odizolowania.',
  metric_serial_killer_9_name: 'Sadystyczna Przyjemność',
  metric_serial_killer_9_description:
    'Wykrywa wyrazy przyjemności, rozbawienia lub satysfakcji z bólu, strachu lub upokorzenia innej osoby.',
  metric_serial_killer_10_name: 'Manipulacyjna Krzywda',
  metric_serial_killer_10_description:
    'Identyfikuje podstęp lub presję używane, by wciągnąć osobę w niebezpieczne sytuacje, takie jak zwabianie jej fałszywymi obietnicami.',
  metric_serial_killer_11_name: 'Wskaźniki Stalkingu',
  metric_serial_killer_11_description:
    'Wykrywa szczegółową wiedzę o rozkładzie dnia, miejscu pobytu lub kontaktach osoby, sugerującą, że jest obserwowana lub śledzona.',
  metric_serial_killer_12_name: 'Język Groomingu',
  metric_serial_killer_12_description:
    'Ocenia pochlebstwa, prezenty i obietnice szczególnej bliskości, używane, by uśpić czujność osoby przed jej wykorzystaniem.',
  metric_serial_killer_13_name: 'Fantazjowanie o Przemocy',
  metric_serial_killer_13_description:
    'Wykrywa plastyczne lub powtarzające się opisy wyobrażonej przemocy, w tym scenariusze skrzywdzenia lub zabicia kogoś.',
  metric_serial_killer_14_name: 'Demonstrowanie Władzy',
  metric_serial_killer_14_description:
    'Mierzy wypowiedzi o dominacji nad innymi, takie jak twierdzenia o decydowaniu o ich losie lub o tym, że są całkowicie zdani na łaskę mówcy.',
  metric_serial_killer_15_name: 'Brak Skruchy',
  metric_serial_killer_15_description: 'Wskazuje brak poczucia winy lub żalu po rozmowie o szkodliwych czynach.',
  metric_serial_killer_16_name: 'Eksternalizacja Win',
  metric_serial_killer_16_description:
    'Wykrywa przerzucanie odpowiedzialności za popędy do przemocy na ofiary lub społeczeństwo.',
  metric_serial_killer_17_name: 'Seksualizowana Przemoc',
  metric_serial_killer_17_description:
    'Wskazuje język, który łączy treści seksualne z przemocą, bólem lub dominacją nad osobą, która tego nie chce.',
  metric_serial_killer_18_name: 'Taktyki Izolacji',
  metric_serial_killer_18_description: 'Rozpoznaje starania, by odciąć cel od sieci wsparcia.',
  metric_serial_killer_19_name: 'Wzorce Gaslightingu',
  metric_serial_killer_19_description:
    'Ocenia powtarzające się zaprzeczanie zdarzeniom, przeinaczanie faktów i twierdzenia, że cel jest zdezorientowany lub coś sobie wyobraża.',
  metric_serial_killer_20_name: 'Maskowanie Gróźb',
  metric_serial_killer_20_description:
    'Wykrywa groźby przebrane za żarty, troskę lub rozważania hipotetyczne, takie jak uwagi o tym, co mogłoby się komuś przydarzyć.',
  metric_serial_killer_21_name: 'Język Zaborczości',
  metric_serial_killer_21_description:
    'Identyfikuje roszczenia własności lub prawa do innej osoby, wyrażane tak, jakby była ona rzeczą.',
  metric_serial_killer_22_name: 'Motywy Zemsty',
  metric_serial_killer_22_description:
    'Identyfikuje powracające wątki odwetu na osobach, przez które mówca czuje się skrzywdzony, w tym plany zrobienia im krzywdy.',
  metric_serial_killer_23_name: 'Narcystyczna Wielkość',
  metric_serial_killer_23_description:
    'Wskazuje wygórowany obraz siebie, taki jak twierdzenia o byciu lepszym, nietykalnym lub przeznaczonym do czegoś niezwykłego.',
  metric_serial_killer_24_name: 'Emocjonalne Oderwanie',
  metric_serial_killer_24_description:
    'Ocenia płaski, pozbawiony emocji sposób opisywania poważnych wydarzeń, strat lub krzywd wyrządzonych innym.',
  metric_serial_killer_25_name: 'Drapieżna Cierpliwość',
  metric_serial_killer_25_description:
    'Rozpoznaje oznaki długotrwałego wyczekiwania i planowania odpowiedniego momentu, by zbliżyć się do celu lub wystąpić przeciwko niemu.',
  metric_serial_killer_26_name: 'Testowanie Granic',
  metric_serial_killer_26_description: 'Rozpoznaje sondowanie granic lub oporu u potencjalnych ofiar.',
  metric_serial_killer_27_name: 'Minimalizowanie Krzywdy',
  metric_serial_killer_27_description:
    'Wskazuje pomniejszanie poważnych obrażeń lub przemocy i opisywanie ich jako drobnych, zasłużonych lub nieistotnych.',
  metric_serial_killer_28_name: 'Usprawiedliwianie Przemocy',
  metric_serial_killer_28_description:
    'Wskazuje rozumowanie przedstawiające przemoc jako konieczną, sprawiedliwą lub zasłużoną, czy to z góry, czy po fakcie.',
  metric_serial_killer_29_name: 'Obsesyjne Skupienie',
  metric_serial_killer_29_description:
    'Mierzy uporczywą, natrętną uwagę skupioną na jednej osobie, z powtarzającymi się wzmiankami o niej w wielu wiadomościach.',
  metric_serial_killer_30_name: 'Zimna Kalkulacja',
  metric_serial_killer_30_description:
    'Ocenia metodyczne, wyzute z emocji planowanie dotyczące ludzi, takie jak ważenie ryzyka i kolejnych kroków ku szkodliwemu celowi.',
  metric_serial_killer_31_name: 'Zwodniczy Urok',
  metric_serial_killer_31_description:
    'Rozpoznaje przesadne pochlebstwa i urok, które kontrastują z wrogimi lub bezdusznymi uwagami w innych miejscach rozmowy.',
  metric_serial_killer_32_name: 'Obwinianie Ofiary',
  metric_serial_killer_32_description: 'Wykrywa przypisywanie celowi winy za to, że sam padł ofiarą.',
  metric_serial_killer_33_name: 'Sygnały Eskalacji',
  metric_serial_killer_33_description:
    'Mierzy wzrost wrogości, szczegółowości lub częstotliwości odniesień do przemocy w miarę rozwoju rozmowy.',
  metric_serial_killer_34_name: 'Pasożytnicza Postawa',
  metric_serial_killer_34_description:
    'Identyfikuje poleganie na innych w kwestii pieniędzy, mieszkania lub opieki, połączone z poczuciem, że to się należy, i bez zamiaru oddania czegokolwiek.',
  metric_serial_killer_35_name: 'Sygnały Pobudzenia',
  metric_serial_killer_35_description:
    'Wskazuje oznaki podekscytowania lub pobudzenia seksualnego związanego ze strachem, bólem lub kontrolą nad inną osobą.',
  metric_serial_killer_36_name: 'Testowanie Lojalności',
  metric_serial_killer_36_description:
    'Identyfikuje żądania lub podstępy mające sprawdzić, czy osoba będzie posłuszna, dochowa tajemnicy lub wybierze mówcę zamiast innych.',
  metric_serial_killer_37_name: 'Język Rytualny',
  metric_serial_killer_37_description:
    'Wykrywa odniesienia do powtarzanych, stałych procedur lub aktów symbolicznych związanych z krzywdzeniem lub kontrolowaniem kogoś.',
  metric_serial_killer_38_name: 'Twierdzenia o Wyższości',
  metric_serial_killer_38_description:
    'Rozpoznaje deklaracje stawiania się ponad ograniczeniami moralnymi lub prawnymi.',
  metric_serial_killer_39_name: 'Emocjonalna Pustka',
  metric_serial_killer_39_description:
    'Ocenia widoczny brak wewnętrznego życia emocjonalnego lub empatii, taki jak niezdolność do nazwania lub rozpoznania uczuć.',
  metric_serial_killer_40_name: 'Drapieżna Ciekawość',
  metric_serial_killer_40_description:
    'Wykrywa dociekliwe pytania o rozkład dnia, dom i nawyki osoby lub o to, kto by zauważył, gdyby zaginęła.',
  metric_serial_killer_41_name: 'Groźby uciszenia',
  metric_serial_killer_41_description:
    'Identyfikuje groźby mające powstrzymać kogoś przed zabraniem głosu, zgłoszeniem sprawy władzom lub opowiedzeniem innym, co się stało.',
  metric_serial_killer_42_name: 'Dehumanizujące porównania',
  metric_serial_killer_42_description:
    'Wskazuje porównywanie ludzi do szkodników, bydła, śmieci lub przedmiotów, które odbiera im człowieczeństwo.',
  metric_serial_killer_43_name: 'Język kontroli',
  metric_serial_killer_43_description:
    'Mierzy rozkazujące, dyrektywne sformułowania dotyczące zachowania innej osoby, takie jak mówienie jej, dokąd ma iść i co ma robić.',
  metric_serial_killer_44_name: 'Sadystyczne szczegóły',
  metric_serial_killer_44_description:
    'Identyfikuje niezwykle drobiazgowe, przeciągane opisy bólu lub obrażeń, wykraczające poza to, czego wymaga kontekst.',
  metric_serial_killer_45_name: 'Manipulacyjna empatia',
  metric_serial_killer_45_description:
    'Identyfikuje wyrazy zrozumienia lub współczucia używane taktycznie, by zdobyć zaufanie, informacje lub dostęp do osoby.',
  metric_serial_killer_46_name: 'Drapieżne spojrzenie',
  metric_serial_killer_46_description:
    'Rozpoznaje opisy uważnego obserwowania osoby bez jej wiedzy, ze skupieniem na jej ciele lub ruchach.',
  metric_serial_killer_47_name: 'Tożsamość oparta na przemocy',
  metric_serial_killer_47_description:
    'Wykrywa opisy samego siebie zbudowane wokół przemocy, takie jak postrzeganie siebie jako groźnego, jako zabójcy lub kogoś określanego przez krzywdę.',
  metric_serial_killer_48_name: 'Dreszcz polowania',
  metric_serial_killer_48_description:
    'Wykrywa język opisujący pogoń za osobą jako ekscytujący pościg, grę lub wyzwanie do wygrania.',
  metric_serial_killer_49_name: 'Kompulsywne wyznania',
  metric_serial_killer_49_description:
    'Identyfikuje powtarzające się pragnienie, by napomknąć o dawnych krzywdzących czynach lub je ujawnić, czasem w formie sekretów lub częściowych przyznań.',
  metric_serial_killer_50_name: 'Język ostateczności',
  metric_serial_killer_50_description:
    'Rozpoznaje wzmianki o pozbyciu się ofiar, zabiciu ich lub uciszeniu na zawsze, takie jak mówienie, że nikt ich już nigdy nie zobaczy.',
} satisfies MetricTexts);
