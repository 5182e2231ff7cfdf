import type { MetricTexts } from './metric_texts';

/** The Turkish metric texts: the name and description of every built-in metric, in Turkish. */
export const metricTextsTr: MetricTexts = Object.freeze({
  metric_1_name: 'Aşağılama',
  metric_1_description:
    'Üstünlük, tiksinti, alay, göz devirme dili veya bir partneri diğerinin altına koyan hakaretleri arar.',
  metric_2_name: 'Savunmacılık',
  metric_2_description:
    'Refleks halindeki kendini koruma tepkilerini, karşı saldırıları, bahaneleri ve karşı tarafın şikayetini dikkate almayı reddetmeyi izler.',
  metric_3_name: 'Duvar Örücü',
  metric_3_description:
    'Kendini kapatmayı, tek kelimelik yanıtları, yanıtsız bırakılan soruları ve çatışma henüz sürerken konuşmayı reddetmeyi tespit eder.',
  metric_4_name: 'Eleştiri',
  metric_4_description:
    'Belirli davranışlar, ihtiyaçlar veya olaylar yerine partnerin karakterine veya kişiliğine yönelik saldırıları tespit eder.',
  metric_5_name: 'Gaslighting Göstergeleri',
  metric_5_description:
    'Partnerin kendi hafızasından, algısından, akıl sağlığından veya yaşadıklarının gerçekliğinden şüphe etmesine yönelik girişimleri işaretler.',
  metric_6_name: 'Suç Kaydırma',
  metric_6_description:
    'Bir sorunun sorumluluğunun üstlenilmek yerine karşı tarafa veya koşullara nasıl yüklendiğini izler.',
  metric_7_name: 'Tırmanma Deseni',
  metric_7_description:
    'Bir anlaşmazlık sırasında art arda gelen mesajlarda ton, yoğunluk ve düşmanlığın ne kadar hızlı yükseldiğini ölçer.',
  metric_8_name: 'Onarım Girişimi Tanıma',
  metric_8_description:
    'Özür, mizah veya ara verme isteği gibi bir çatışmayı yumuşatma girişimlerini ve bunların kabul görüp görmediğini tanır.',
  metric_9_name: 'Hesap Verebilirlik Dili',
  metric_9_description:
    'Haksız olduğunu kabul etmek veya bir şeyi bahanesiz biçimde kendi hatası saymak gibi hataların açıkça sahiplenilmesini arar.',
  metric_10_name: 'Sınırlara Saygı',
  metric_10_description:
    'Belirtilen sınırlara, alan isteklerine veya açıkça söylenen bir hayıra itiraz edilmek ya da görmezden gelinmek yerine uyulup uyulmadığını kontrol eder.',
  metric_11_name: 'Zorlayıcı Kontrol Göstergeleri',
  metric_11_description:
    'Partnerin günlük seçimlerini, hareketlerini veya görüştüğü kişileri kısıtlayan kural, talep ve yaptırım kalıplarını işaretler.',
  metric_12_name: 'Tehdit Dili',
  metric_12_description:
    'Zorla bir tepki almak için kullanılan açık veya örtük zarar, ceza, terk etme, ifşa veya misilleme tehditlerini tanımlar.',
  metric_13_name: 'Geçiştiricilik',
  metric_13_description:
    'Kaygıların önemsiz diye hızla reddedilmesini ve konuyu anında kapatan omuz silker yanıtları tanımlar.',
  metric_14_name: 'Geçersiz Kılma',
  metric_14_description:
    'Karşı tarafın duygularını yok sayan veya reddeden, örneğin ona öyle hissetmemesi gerektiğini söyleyen ifadeleri tanır.',
  metric_15_name: 'Empati İfadesi',
  metric_15_description:
    'Bunun ne kadar zor olduğunu dile getirmek gibi karşı tarafın yaşadıklarına gösterilen anlayışı ve şefkati ölçer.',
  metric_16_name: 'Karşılıklılık',
  metric_16_description:
    'Soruların, ilginin ve emeğin iki yönde de akıp akmadığını, yoksa bir kişinin çoğunlukla verip diğerinin mi aldığını değerlendirir.',
  metric_17_name: 'Duygu Düzenleme',
  metric_17_description:
    'Her iki kişinin de mesajlarında parlamadan ne kadar sakin kalabildiğini, ara verebildiğini veya güçlü duygularını adlandırabildiğini değerlendirir.',
  metric_18_name: 'Zarar Aracı Olarak Sarkazm',
  metric_18_description:
    'Şaka paylaşmak yerine karşı tarafı küçük düşürmeyi veya yaralamayı amaçlayan alaycı veya ironik sözleri tespit eder.',
  metric_19_name: 'Aşağılayıcı Lakap Takma',
  metric_19_description:
    'Öfkeyle veya şaka diye gönderilmiş olsun, doğrudan partnere yöneltilen hakaretleri, sövgüleri ve aşağılayıcı yakıştırmaları tanımlar.',
  metric_20_name: 'Sessiz Tedavi Deseni',
  metric_20_description:
    'Çatışmadan sonra karşı tarafı cezalandırmak veya ona baskı yapmak için kasıtlı olarak uzun süre yanıt vermemeyi izler.',
  metric_21_name: 'Kıskançlık Çerçevelemesi',
  metric_21_description:
    'Arkadaşlar, iş arkadaşları veya eski sevgililerle olağan teması ihanet veya aldatma belirtisi olarak sunan mesajları tanımlar.',
  metric_22_name: 'İzolasyon Baskısı',
  metric_22_description:
    'Arkadaşlarla veya aileyle vakit geçirmekten caydırmayı ya da sadakati kanıtlamak için insanlarla bağı koparma taleplerini arar.',
  metric_23_name: 'Finansal Kontrol Göstergeleri',
  metric_23_description:
    'Fiş istemek, paraya erişimi kısıtlamak veya alışveriş için izin şartı koymak gibi para üzerinde kurulan kontrolü tespit eder.',
  metric_24_name: 'Mahremiyet İhlali Göstergeleri',
  metric_24_description:
    'Partnerin telefonunu, mesajlarını, e-postasını veya hesaplarını onun rızası olmadan okumaya yapılan göndermeleri işaretler.',
  metric_25_name: 'Özür Netliği',
  metric_25_description:
    'Özürlerin, partnerin üzülmesine dair belirsiz bir pişmanlık yerine tam olarak hangi davranışı ve etkisini adlandırdığını değerlendirir.',
  metric_26_name: 'Affetme Baskısı',
  metric_26_description:
    'Karşı taraf kendini hazır hissetmeden çabucak affetmesi, geçip gitmesi veya bir kırgınlığı artık açmaması yönündeki talepleri tanır.',
  metric_27_name: 'Önemsizleştirme',
  metric_27_description:
    'Zararın veya kaygıların küçük, abartılı veya hiç yokmuş gibi gösterilerek yanıt gerektirmez sayılmasını tanımlar.',
  metric_28_name: 'Yansıtma',
  metric_28_description:
    'Partnere yöneltilen ve konuşmacının kendi davranışlarını, duygularını veya şüphelenilen eylemlerini yansıtan suçlamaları tespit eder.',
  metric_29_name: 'Söz Kesme Deseni',
  metric_29_description:
    'Karşı taraf sözünü bitirmeden veya yanıt almadan onun konusunu kesen hızlı mesaj yağmurlarını izler.',
  metric_30_name: 'Konu Saptırma',
  metric_30_description:
    'Rahatsız edici bir mesele açıldığında konunun aniden değiştirilmesini ve asıl kaygının yanıtsız bırakılmasını arar.',
  metric_31_name: 'Çözüm Odaklılık',
  metric_31_description:
    'Mesajların tartışmayı uzatmak yerine ne sıklıkla bir uzlaşmaya, bir sonraki adıma veya bir çözüme yöneldiğini ölçer.',
  metric_32_name: 'Ortak Sorun Çözme',
  metric_32_description:
    'İki kişinin de fikir sunduğu ve birbirinin önerileri üzerine inşa ettiği, ortak bir sorun üzerindeki birlikte çalışmayı değerlendirir.',
  metric_33_name: 'Duygusal Taşma',
  metric_33_description:
    'Hızlı ve uzun mesajlar, tamamen büyük harfle yazmak veya düşünemediğini söylemek gibi bunalmışlık belirtilerini algılar.',
  metric_34_name: 'Korku Tepkisi İpuçları',
  metric_34_description:
    'Korku ifadelerini, kaygılı aşırı açıklamaları veya partnerin öfkesini tetiklememek için özenle seçilmiş sözcükleri tanımlar.',
  metric_35_name: 'İddiaların Tutarlılığı',
  metric_35_description:
    'Olay anlatımlarının, vaatlerin ve öne sürülen gerçeklerin konuşma boyunca aynı kalıp kalmadığını veya değişip değişmediğini değerlendirir.',
  metric_36_name: 'Kanıta Dayalı Hatırlama',
  metric_36_description:
    'Yaşananlara dair anıları desteklemek için belirli tarihlere, alıntılara veya önceki mesajlara yapılan göndermeleri tanır.',
  metric_37_name: 'Talep ve Geri Çekilme Deseni',
  metric_37_description:
    'Bir kişinin değişim veya konuşma için ısrar ettiği, diğerinin ise kaçındığı, geri çekildiği veya sessizleştiği döngüleri izler.',
  metric_38_name: 'Güç Dengesizliği Göstergeleri',
  metric_38_description:
    'Kuralları kimin koyup kararları kimin verdiğini ve bir sesin düzenli olarak diğerini bastırıp bastırmadığını değerlendirir.',
  metric_39_name: 'Saygılı Anlaşmazlık',
  metric_39_description:
    'Karşı tarafın görüşünün geçerli olduğu kabul edilerek, hakaret etmeden ve sakince dile getirilen farklı görüşleri arar.',
  metric_40_name: 'Kopma ve Onarım Döngüsü',
  metric_40_description:
    'Çatışma sırasında bağda yaşanan kopuşları ve ardından sıcaklığın ne kadar tam ve ne kadar hızlı geri geldiğini izler.',
  metric_41_name: 'Sevgiyi Geri Çekme',
  metric_41_description:
    'Çatışmaya veya hoşnutsuzluğa tepki olarak sıcaklığın, tatlı hitapların veya sevgi sözcüklerinin geri çekilmesini tespit eder.',
  metric_42_name: 'Kamusal Aşağılama Göndermeleri',
  metric_42_description:
    'Partneri başkalarının önünde veya sosyal medyada utandırmaya, alaya almaya veya teşhir etmeye dair sözleri işaretler.',
  metric_43_name: 'Madde Kullanımına Bağlı Çatışma İpuçları',
  metric_43_description:
    'Sarhoşken gönderilen mesajlar veya içki üzerine tartışmalar gibi alkol veya uyuşturucu kullanımına bağlı çatışmaları tanımlar.',
  metric_44_name: 'Ebeveynlik Çatışması Baskısı',
  metric_44_description:
    'Diğer ebeveyni baltalamak, ebeveynlik yüzünden suçlamak veya çocukları koz olarak kullanmak gibi çocuklar üzerine çıkan anlaşmazlıkları tanımlar.',
  metric_45_name: 'Cinsel Sınırlara Saygı',
  metric_45_description:
    'Partnerin cinsel sınırlarının ve tereddüdünün kabul edilip edilmediğini, rızanın varsayılmak yerine sorulup sorulmadığını değerlendirir.',
  metric_46_name: 'Dijital Taciz Göstergeleri',
  metric_46_description:
    'İstenmeyen mesaj, arama veya paylaşımlarla yapılan spamı ve durması istendiği halde süren teması tespit eder.',
  metric_47_name: 'İzleme veya Gözetleme Dili',
  metric_47_description:
    'Konum paylaşma, sürekli haber verme veya kanıt olarak fotoğraf gönderme taleplerini ya da partnerin takip edildiğini gösteren ifadeleri işaretler.',
  metric_48_name: 'Gelecek Odaklılık',
  metric_48_description:
    'Seyahatler, taşınmalar veya uzun vadeli umutlar gibi ortak planlara, hedeflere ve ortak bir geleceğe yapılan göndermeleri ölçer.',
  metric_49_name: 'Güvenlik Planlaması Sinyalleri',
  metric_49_description:
    'Güvenli yerlere, güvenilir kişilere, kaçış planlarına veya fiziksel/duygusal güvenliği korumak için atılan adımlara yapılan atıfları arar.',
  metric_50_name: 'Ortak De-Eskalasyon Girişimleri',
  metric_50_description:
    'İki kişinin de bir tartışmayı sırayla yatıştırıp yatıştırmadığını, birinin sakinleştirici adımına diğerinin karşılık verip vermediğini değerlendirir.',
  metric_51_name: 'Güvenli Bağlanma İpuçları',
  metric_51_description:
    'Rahat bir yakınlığı, partnerin ulaşılabilir olacağına duyulan güveni ve mesafenin veya geç gelen yanıtların sakin karşılanmasını tanımlar.',
  metric_52_name: 'Anksiyöz Bağlanma Aktivasyonu',
  metric_52_description:
    'Yanıt gelmeyince tekrar tekrar mesaj atmak veya istenmemekten korkmak gibi partneri kaybetme endişesini tespit eder.',
  metric_53_name: 'Kaçıngan Bağlanma Mesafesi',
  metric_53_description:
    'Duygusal konuşmaları geçiştirmek, alan istemek veya ilişkiyi önemsizleştirmek gibi yakınlıktan geri çekilmeyi tanır.',
  metric_54_name: 'Dağınık Bağlanma Sinyalleri',
  metric_54_description:
    'Yakınlık arayışı ile uzaklaştırma arasındaki gidip gelmeleri, partner hakkındaki karmaşık veya çelişkili mesajlarla birlikte izler.',
  metric_55_name: 'Duygusal Çağrılar ve Yanıtlar',
  metric_55_description:
    'Bir haber veya fotoğraf paylaşmak gibi küçük ilgi çağrılarını ve bunlara ilgiyle karşılık verilip verilmediğini değerlendirir.',
  metric_56_name: 'Bağdan Yüz Çevirme',
  metric_56_description:
    'Görmezden gelinen, fark edilmeyen veya dalgın, alakasız yanıtlarla karşılanan ilgi çağrılarını arar.',
  metric_57_name: 'Bağa Karşı Cephe Alma',
  metric_57_description:
    'Partnerin paylaşma, bağ kurma veya ilgi görme girişimlerine verilen huysuz, düşmanca veya alaycı yanıtları işaretler.',
  metric_58_name: 'Olumlu Duygu Baskınlığı',
  metric_58_description:
    'Nötr veya belirsiz mesajların iyi niyetle okunup okunmadığını ve karşı tarafa iyi niyet atfedilip atfedilmediğini kontrol eder.',
  metric_59_name: 'Olumsuz Duygu Baskınlığı',
  metric_59_description:
    'Nötr mesajların düşmanca okunmasını ve hiçbiri dile getirilmemişken bile kötü niyet varsayılmasını tespit eder.',
  metric_60_name: 'Sert Başlangıç Deseni',
  metric_60_description:
    'Sorunlarla ilgili konuşmaların sakin bir rica yerine suçlama, iğneleme veya eleştiriyle açıldığı durumları tanımlar.',
  metric_61_name: 'Yumuşak Başlangıç Deseni',
  metric_61_description:
    'Saldırı yerine ben diliyle, belirli bir mesele üzerinden ve kibar bir ricayla nazikçe dile getirilen şikayetleri tanır.',
  metric_62_name: 'Fizyolojik Kendini Yatıştırma',
  metric_62_description:
    'Zor bir konuşmaya devam etmeden önce sakinleşmek için derin nefes almaktan, yürüyüşe çıkmaktan veya mola vermekten söz edilmesini inceler.',
  metric_63_name: 'Çatışmadan Kaçınma Deseni',
  metric_63_description:
    'Hiç konuşulmadan tekrar tekrar bırakılan, ertelenen veya sorun yok denerek geçiştirilen meseleleri takip eder.',
  metric_64_name: 'Değişken Çatışma Tarzı',
  metric_64_description:
    'Aynı güçte sıcaklık ve sevgiyle dönüşümlü yaşanan, yoğun duygulu ve tutkulu tartışmaları ölçer.',
  metric_65_name: 'Onaylayıcı Çatışma Tarzı',
  metric_65_description:
    'Her iki kişinin de diğerini sonuna kadar dinlediği, görüşünü kabul ettiği ve uzlaşma aradığı anlaşmazlıkları değerlendirir.',
  metric_66_name: 'Düşmanca Çatışma Tarzı',
  metric_66_description:
    'Eleştiri, aşağılama ve savunmacılığın hakim olduğu, dinlemenin ve sıcaklığın pek olmadığı tartışmaları tespit eder.',
  metric_67_name: 'Düşmanca-Ayrık Desen',
  metric_67_description:
    'Duygusal katılımın düşük olduğu, iğneleyici sözlerle dolu ve çözüme pek ilgi gösterilmeyen soğuk, kırgın alışverişleri tanımlar.',
  metric_68_name: 'Uzlaşmaya İsteklilik',
  metric_68_description:
    'Anlaşmaya varmak için bir şeyden vazgeçmeye, karşılıklı ödün önermeye veya kendi tutumunu değiştirmeye hazır olmayı değerlendirir.',
  metric_69_name: 'Etkiyi Kabul Etme',
  metric_69_description:
    'Haklı bir noktayı kabul etmek veya karşı tarafın görüşüne göre planları değiştirmek gibi onun fikirlerine ve isteklerine açıklığı ölçer.',
  metric_70_name: 'Kilitlenmiş Çatışma Sinyalleri',
  metric_70_description:
    'Hiçbir ilerleme olmadan, artan hayal kırıklığı veya umutsuzlukla tekrar tekrar geri dönen aynı çözümsüz tartışmayı işaretler.',
  metric_71_name: 'Çözülebilir Sorun Çerçevelemesi',
  metric_71_description:
    'Partnerin kusurları olarak değil, somut seçeneklerle belirli ve pratik biçimde tarif edilen meseleleri tanır.',
  metric_72_name: 'Ortak Anlam Göndermeleri',
  metric_72_description:
    'Mesajlarda sözü edilen ortak değerleri, ritüelleri, gelenekleri, iç şakaları veya ortak bir amaç duygusunu arar.',
  metric_73_name: 'Sevgi Haritası Farkındalığı',
  metric_73_description:
    'Partnerin endişeleri, programı, arkadaşları, tercihleri ve güncel stresleri gibi onun dünyasına dair bilgiyi ölçer.',
  metric_74_name: 'Sevgi ve Hayranlık',
  metric_74_description:
    'Partnerin niteliklerini veya seçimlerini övmek gibi ona duyulan saygının, gururun ve sevginin ifadelerini tespit eder.',
  metric_75_name: 'Duygusal Emek Dengesizliği',
  metric_75_description:
    'Teselli etme, planlama, hatırlama ve çatışmaları yatıştırma işlerinin çoğunu tek bir kişinin yapıp yapmadığını değerlendirir.',
  metric_76_name: 'Zihinsel Yükü Küçümseme',
  metric_76_description:
    'Ev düzenini, randevuları veya aile işlerini organize etmenin görünmeyen emeğinin önemsenmemesini tanımlar.',
  metric_77_name: 'Silahlaştırılmış Beceriksizlik İpuçları',
  metric_77_description:
    'İşin, onu daha iyi yaptığı söylenen partnere kalması için sıradan işleri yapamadığını öne sürmeyi işaretler.',
  metric_78_name: 'Travma Tetikleyicisi Hassasiyeti',
  metric_78_description:
    'Belirli konulardan veya sözcüklerden kaçınmak ya da sonrasında hal hatır sormak gibi partnerin bilinen tetikleyicilerine gösterilen özeni değerlendirir.',
  metric_79_name: 'Aşırı Tetikte Olma İpuçları',
  metric_79_description:
    'Tondan, gecikmelerden veya ifadedeki küçük değişikliklerden anlam çıkarmak gibi tehlikeye veya hoşnutsuzluğa karşı sürekli tetikte olmayı izler.',
  metric_80_name: 'Terk Edilme Korkusu Dili',
  metric_80_description:
    'Özellikle çatışmadan sonra diğer kişinin gideceğini öngörmek gibi terk edilme veya başkasıyla değiştirilme korkularını tespit eder.',
  metric_81_name: 'Güvence Arama Deseni',
  metric_81_description:
    'Önceki yanıtlara rağmen tekrar tekrar dile getirilen, sevginin veya bağlılığın teyit edilmesine yönelik istekleri tanır.',
  metric_82_name: 'Kovalayıcı-Uzaklaşan Döngü',
  metric_82_description:
    'Yaklaş-kaç döngüsünde bir kişinin temas ve konuşma peşinde koştuğu, diğerinin ise kovalandıkça daha da uzaklaştığı durumları arar.',
  metric_83_name: 'Kırgınlık Birikimi',
  metric_83_description:
    'Biriken ve yeniden su yüzüne çıkan eski şikayetleri ve geçmiş olaylara dair acının yeni anlaşmazlıklara taşınmasını ölçer.',
  metric_84_name: 'Hesap Tutma Davranışı',
  metric_84_description:
    'Bir tartışmayı kazanmak veya kimin kime borçlu olduğunu kanıtlamak için iyilikleri, ev işlerini, hataları veya fedakarlıkları sayıp dökmeyi tanımlar.',
  metric_85_name: 'Koşullu Sevgi',
  metric_85_description:
    'Yalnızca karşı taraf boyun eğdiğinde, bekleneni yaptığında veya istendiği gibi davrandığında sunulan sevgiyi, sıcaklığı veya ilgiyi işaretler.',
  metric_86_name: 'Aşk Bombardımanı Göstergeleri',
  metric_86_description:
    'Erken dönemdeki aşırı iltifatları, hediyeleri, kader ilanlarını ve hızlı bağlılık veya sürekli temas baskısını tespit eder.',
  metric_87_name: 'Geri Çekme Girişimleri',
  metric_87_description:
    'Bir ayrılıktan veya ayrı geçen bir dönemden sonra ani sevgi gösterileri, vaatler veya suçluluk yoluyla partneri geri çekme girişimlerini izler.',
  metric_88_name: 'DARVO Deseni',
  metric_88_description:
    'Verdiği zararla yüzleştirildiğinde inkar etme, saldırma ve ters-kurban-suçlu tepkilerini tespit eder.',
  metric_89_name: 'Mağdur Tutumu Deseni',
  metric_89_description:
    'Sorunu konuşmacının kendi eylemleri yaratmış olsa bile kendini sürekli haksızlığa uğramış taraf olarak gösteren alışkanlık haline gelmiş öz-victimizasyonu değerlendirir.',
  metric_90_name: 'Ahlaki Üstünlük Çerçevelemesi',
  metric_90_description:
    'Partnerin görüşünü geçersiz saymak için kullanılan daha iyi, daha ahlaklı veya daha makul kişi olma iddialarını tanımlar.',
  metric_91_name: 'Karakter Suikastı',
  metric_91_description:
    'Partneri bencil, deli veya kötü biri olarak nitelemek gibi onun değerine veya ahlakına yönelik topyekün saldırıları tespit eder.',
  metric_92_name: 'Üçlü İndikatörler',
  metric_92_description:
    'Herkesin aynı fikirde olduğunu iddia etmek veya partneri eski sevgiliyle kıyaslamak gibi çatışmalara üçüncü kişileri dahil etmeyi işaretler.',
  metric_93_name: 'Sosyal Karşılaştırma Baskısı',
  metric_93_description:
    'Değişime zorlamak için partnerin veya ilişkinin arkadaşlarla, eski sevgililerle veya başka çiftlerle olumsuz biçimde kıyaslanmasını tanımlar.',
  metric_94_name: 'Özerkliği Destekleme',
  metric_94_description:
    'Partnerin kendi seçimlerinin, ilgi alanlarının, arkadaşlıklarının ve suçluluk duymadan yalnız geçirdiği zamanın desteklenmesini değerlendirir.',
  metric_95_name: 'Rıza ve Seçime Saygı',
  metric_95_description:
    'Karar vermeden önce sormayı, seçenek sunmayı ve karşı tarafın yanıtını baskı yapmadan kabul etmeyi arar.',
  metric_96_name: 'Ortak Planlama',
  metric_96_description:
    'İki tarafın da katkıda bulunduğu ve ayrıntılarda anlaştığı program, bütçe veya etkinlik planlamasını ölçer.',
  metric_97_name: 'Onarım Sözünü Tutma',
  metric_97_description:
    'Bir özür veya barışma sırasında verilen sözlerin sonradan tutulup eyleme dökülüp dökülmediğini izler.',
  metric_98_name: 'Değişen Davranış Kanıtı',
  metric_98_description:
    'Tekrarlanan şikayetlerin azalması veya görünür çabadan söz edilmesi gibi bir davranışın zamanla gerçekten değişip değişmediğini kontrol eder.',
  metric_99_name: 'Duygusal Güvenlik Dili',
  metric_99_description:
    'Konuşmaya açık davetler veya zor haberlere sakin yanıtlar gibi duyguları paylaşmanın güvenli olduğunu gösteren mesajları tanımlar.',
  metric_100_name: 'İlişki Kararsızlığı',
  metric_100_description:
    'Bağlılıkta gidip gelmek veya ne istediğinden emin olamamak gibi birlikte kalma konusundaki karışık duyguları tespit eder.',
  metric_good_1_name: 'Aktif Dinleme İpuçları',
  metric_good_1_description:
    'Yazışmada başka sözcüklerle yeniden ifade etmeyi, netleştirici soruları ve partnerin bakış açısının anlaşıldığını göstermeyi tespit eder.',
  metric_good_2_name: 'Takdir İfadesi',
  metric_good_2_description:
    'Partnerin yaptığı belirli şeyler için teşekkürü ve takdiri, örneğin onu bir yere bıraktığı veya bir iyilik yaptığı için teşekkür etmeyi tespit eder.',
  metric_good_3_name: 'Olumlama Dili',
  metric_good_3_description:
    'Becerisini övmek veya ona inandığını söylemek gibi partnerin değerini ve yeteneklerini teyit eden sözleri arar.',
  metric_good_4_name: 'İş Birliğine Dayalı Ton',
  metric_good_4_description:
    '"Biz" dilinin kullanımını, ortak sorun çözme ifadelerini ve meseleleri birlikte göğüslenecek ortak zorluklar olarak çerçevelemeyi ölçer.',
  metric_good_5_name: 'Partnere Yönelik Merak',
  metric_good_5_description:
    'Partnerin günü, düşünceleri, duyguları ve ilgi alanları hakkındaki soruları ve yanıtlarının ardından sorulan devam sorularını izler.',
  metric_good_6_name: 'Kırılganlık İfadesi',
  metric_good_6_description:
    'Korkuların, güvensizliklerin, ihtiyaçların veya hataların saklanmak yerine yakınlığa davet eden bir açıklıkla paylaşılmasını tespit eder.',
  metric_good_7_name: 'Bağ Kurma Aracı Olarak Mizah',
  metric_good_7_description:
    'Ortak şakaları, iki tarafın da keyif aldığı tatlı takılmaları ve kimseyi incitmeden bağ kurmak veya gerginliği azaltmak için paylaşılan kahkahaları tanır.',
  metric_good_8_name: 'Güvence Sunma',
  metric_good_8_description:
    'Karşı taraf endişeli, güvensiz veya kararsız hissettiğinde gönül rahatlığıyla sunulan teselliyi ve güveni arar.',
  metric_good_9_name: 'İltifat Sıklığı',
  metric_good_9_description:
    'Partnerin görünüşü, karakteri, çabaları veya başarıları hakkındaki iltifatların ne sıklıkla yer aldığını ölçer.',
  metric_good_10_name: 'Duygusal Erişilebilirlik',
  metric_good_10_description:
    'Karşı taraf duygularını paylaştığında zamanında, dikkatli ve şefkatli yanıtlarla ilgilenmeye istekli olmayı değerlendirir.',
  metric_good_11_name: 'Şükran Alışkanlığı',
  metric_good_11_description:
    'Takdirin yazışmanın olağan bir parçası haline geldiğini gösteren, küçük şeyler için düzenli ve gündelik teşekkürleri izler.',
  metric_good_12_name: 'Destekleyici Dil',
  metric_good_12_description:
    'Yanında olacağına veya sorunları birlikte çözeceklerine söz vermek gibi stres ya da karar anlarındaki destek sözlerini izler.',
  metric_good_13_name: 'Nazik Anlaşmazlık',
  metric_good_13_description:
    'Karşı tarafa saldırmadan veya baskı yapmadan, saygı ve özenle yumuşak bir dille dile getirilen farklı görüşleri tanımlar.',
  metric_good_14_name: 'Özrün İçtenliği',
  metric_good_14_description:
    'Gerçek pişmanlık gösteren, sorumluluk alan ve ardından hiçbir bahane veya gerekçe eklemeyen özürleri değerlendirir.',
  metric_good_15_name: 'Affetmeye Hazır Olma',
  metric_good_15_description:
    'Bir özrü kabul etmeye ve geçmişteki bir kırgınlığı sonradan partnerin başına kakmadan geride bırakmaya istekli olmayı arar.',
  metric_good_16_name: 'Nitelikli Zaman Önerme',
  metric_good_16_description:
    'Buluşma, arama, yürüyüş veya telefonsuz akşamlar önermek gibi birlikte odaklanmış zaman geçirme davetlerini izler.',
  metric_good_17_name: 'Fiziksel Sevgi İpuçları',
  metric_good_17_description:
    'Sarılmalara, öpücüklere, kucaklaşmaya veya el ele tutuşmaya yapılan göndermeleri ve fiziksel yakınlık isteğinin dile getirilmesini izler.',
  metric_good_18_name: 'Ortak Sevinci Tanıma',
  metric_good_18_description:
    'Başarısına duyulan içten mutluluğu gösteren, karşı tarafın iyi haberlerine verilen coşkulu tepkileri tanır.',
  metric_good_19_name: 'Çatışma Çözme Çabası',
  metric_good_19_description:
    'Çözüm önermek, neyin işe yarayacağını sormak veya sonradan durumu yoklamak gibi anlaşmazlıkları gidermeye yönelik etkin çabayı tanımlar.',
  metric_good_20_name: 'Sabır Gösterme',
  metric_good_20_description:
    'Karşı taraf yavaş kaldığında, kafası karıştığında, üzüldüğünde veya aynı hatayı yeniden yaptığında verilen sakin ve acelesiz yanıtları değerlendirir.',
  metric_good_21_name: 'Bakış Açısı Alma Dili',
  metric_good_21_description:
    'Onun görüşünü hayal etmek veya gerekçelerini haklı bulmak gibi partnerin tarafını görme çabasını gösteren ifadeleri arar.',
  metric_good_22_name: 'Güvenilirlik Sinyalleri',
  metric_good_22_description:
    'Tutulan sözleri, teyit edilen planları ve söylenenin arkasında durmayı, örneğin kararlaştırılan saatte gelmeyi izler.',
  metric_good_23_name: 'Farklılıklara Saygı',
  metric_good_23_description:
    'Farklı zevklerin, inançların veya alışkanlıkların alay edilmeden ve değiştirme baskısı yapılmadan kabul edilmesini değerlendirir.',
  metric_good_24_name: 'Geri Bildirime Açıklık',
  metric_good_24_description:
    'Konuyu açtığı için partnere teşekkür etmek veya değişeceğine söz vermek gibi eleştiriye ya da isteklere verilen açık yürekli yanıtları tanımlar.',
  metric_good_25_name: 'Duyguların Onaylanması',
  metric_good_25_description:
    'Kırılmış hissetmesinin anlaşılır olduğunu söylemek gibi partnerin duygularının anlamlı olduğunun kabul edilmesini tespit eder.',
  metric_good_26_name: 'Cesaretlendirme Dili',
  metric_good_26_description:
    'Zorlu bir işten önce ona moral vermek gibi partneri denemeye, sebat etmeye veya adım atmaya motive eden sözleri arar.',
  metric_good_27_name: 'Mahrem Paylaşım',
  metric_good_27_description:
    'Yakınlığı ve güveni derinleştiren özel düşüncelerin, anıların veya kişisel geçmişin paylaşılmasını tanımlar.',
  metric_good_28_name: 'Uyumlanma Sinyalleri',
  metric_good_28_description:
    'Sessiz göründüğünde her şeyin yolunda olup olmadığını sormak gibi partnerin ruh halini küçük ipuçlarından fark etmeyi değerlendirir.',
  metric_good_29_name: 'Olumlu Yeniden Çerçeveleme',
  metric_good_29_description:
    'Bir sorunu öğrenme fırsatı olarak görmek gibi aksiliklerin umutlu ve yapıcı bir ışıkta anlatılmasını tespit eder.',
  metric_good_30_name: 'Bağlılık Dili',
  metric_good_30_description:
    'Kalacağına söz vermek veya birlikte bir hayat için plan yapmak gibi ilişkiye adanmışlığı dile getiren ifadeleri izler.',
  metric_good_31_name: 'Esneklik Gösterme',
  metric_good_31_description:
    'Partnerin ihtiyaçlarını karşılamak için planları değiştirmeye, rutinleri uyarlamaya veya beklentileri ayarlamaya istekli olmayı değerlendirir.',
  metric_good_32_name: 'Koruyucu Dil',
  metric_good_32_description:
    'Eve varınca mesaj atmasını veya dikkatli sürmesini istemek gibi partnerin güvenliğine yönelik kaygı ifadelerini arar.',
  metric_good_33_name: 'Önemli Günleri Kutlama',
  metric_good_33_description:
    'Yıl dönümlerinin, doğum günlerinin, başarıların ve diğer önemli tarih veya anların hatırlanıp kutlanmasını tanır.',
  metric_good_34_name: 'Yapıcı Geri Bildirim',
  metric_good_34_description:
    'Nazik ve belirli biçimde verilen, davranışa odaklanan ve bir iyileştirme önerisiyle birlikte gelen eleştiriyi değerlendirir.',
  metric_good_35_name: 'Zor Zamanlarda Yanında Olma',
  metric_good_35_description:
    'Sık sık hal hatır sormak ve yardım teklif etmek gibi hastalık, kayıp, iş stresi veya kriz sırasında sunulan istikrarlı desteği ölçer.',
  metric_good_36_name: 'Hayranlık İfadesi',
  metric_good_36_description:
    'Partnerin niteliklerine, becerilerine veya zorluklarla başa çıkma biçimine duyulan gururu ve saygıyı dile getiren ifadeleri tanımlar.',
  metric_good_37_name: 'Şakacılık Göstergeleri',
  metric_good_37_description:
    'Çift arasında paylaşılan hafif atışmaları, şapşal mesajları, şakacı emojileri ve uydurulan oyunları veya meydan okumaları arar.',
  metric_good_38_name: 'Empatik Yansıtma',
  metric_good_38_description:
    'Duygunun anlaşıldığını göstererek partnerin duygularını onun kendi sözcükleriyle geri yansıtan yanıtları izler.',
  metric_good_39_name: 'Kabul Dili',
  metric_good_39_description:
    'Partneri kusurları, tuhaflıkları ve geçmiş hatalarıyla birlikte olduğu gibi benimseyen ifadeleri tanımlar.',
  metric_good_40_name: 'Destekleyici Varlık',
  metric_good_40_description:
    'Partner kendini yalnız hissettiğinde iletişimde kalmak gibi gündelik yazışmalardaki istikrarlı ve güven veren varlığı değerlendirir.',
  metric_good_41_name: 'İçten İlgi',
  metric_good_41_description:
    'Kısa ve dalgın onaylar yerine ayrıntılı yanıtlarla karşı tarafın konularına gösterilen ilgili karşılıkları değerlendirir.',
  metric_good_42_name: 'Karşılıklı Çaba',
  metric_good_42_description:
    'İki kişinin de mesajlaşmaya, plan yapmaya ve ilişkiyi gözetmeye benzer ölçüde emek verip vermediğini ölçer.',
  metric_good_43_name: 'Affetme Dili',
  metric_good_43_description:
    'Partnerin affedildiğini ve her şeyin yolunda olduğunu söylemek gibi bir kırgınlık veya hatanın ardından açıkça dile getirilen affetme sözlerini arar.',
  metric_good_44_name: 'Karşılıklı Saygı Sinyalleri',
  metric_good_44_description:
    'Birbirinin fikrini sormak ve teşekkür etmek gibi iki yönde de kibar ve düşünceli yazışmaları tanır.',
  metric_good_45_name: 'Duygusal Dürüstlük',
  metric_good_45_description:
    'Saklamak veya rol yapmak yerine, rahatsız edici olsalar bile kişinin kendi duyguları hakkındaki doğru ifadeleri tespit eder.',
  metric_good_46_name: 'Destekleyici Dinleme',
  metric_good_46_description:
    'Karşı tarafın içini dökmesine, hemen çözmeye, yargılamaya veya konuşmayı kendine çevirmeye çalışmadan izin vermeyi algılar.',
  metric_good_47_name: 'Sevgi Dolu Lakaplar',
  metric_good_47_description:
    'Tatlı lakaplar veya yalnızca çiftin bildiği özel adlar gibi sıcaklıkla kullanılan sevgi sözcüklerini ve hitapları izler.',
  metric_good_48_name: 'Ortak Kahkaha',
  metric_good_48_description:
    'Yazıyla atılan kahkahalar, gülen emojiler veya şakalara verilen yanıtlarla görülen, iki kişinin birlikte güldüğü anları takip eder.',
  metric_good_49_name: 'Düşünceli Jestler',
  metric_good_49_description:
    'Yemek getirmek, ayak işlerini halletmek veya partner için sürprizler planlamak gibi küçük iyiliklerden söz edilmesini arar.',
  metric_good_50_name: 'Partnere Güven',
  metric_good_50_description:
    'Bunun üstesinden iyi geleceğinden emin olmak gibi partnerin muhakemesine, yeteneklerine ve kararlarına dile getirilen güveni değerlendirir.',
  metric_good_51_name: 'Sağlıklı Karşılıklı Bağlılık',
  metric_good_51_description:
    'Ayrı arkadaşlıkları, ilgi alanlarını ve kişisel bağımsızlığı korurken birbirine dayanma arasındaki dengeyi değerlendirir.',
  metric_good_52_name: 'Çatışma Yatıştırma',
  metric_good_52_description:
    'Tonu yumuşatmak, ara vermeyi önermek veya bir noktada hak vermek gibi bir tartışmada gerginliği azaltan tek tek hamleleri tespit eder.',
  metric_good_53_name: 'İçten Özür',
  metric_good_53_description:
    'Verilen kırgınlığı adlandıran, pişmanlığı dile getiren ve telafi veya değişim planı sunan eksiksiz özürleri izler.',
  metric_good_54_name: 'Duygusal Destek Teklifleri',
  metric_good_54_description:
    'Partnerin konuşmak isteyip istemediğini veya neyin iyi geleceğini sormak gibi açıkça sunulan teselli veya yardım tekliflerini arar.',
  metric_good_55_name: 'Saygılı Sınırlar',
  metric_good_55_description:
    'Kişinin kendi sınırlarını açık ve nazik biçimde dile getirmesini ve karşılığında partnerin sınırlarını sakince kabul etmesini ölçer.',
  metric_good_56_name: 'Olumlu Beklenti',
  metric_good_56_description:
    'Bunu ne kadar dört gözle beklediğini söylemek veya bir ziyarete gün saymak gibi birlikte geçirilecek zamana duyulan heyecanı izler.',
  metric_good_57_name: 'Dikkat Sinyalleri',
  metric_good_57_description:
    'Bir doktor randevusu gibi karşı tarafın daha önce söz ettiği ayrıntıları hatırlayıp sonradan onları sormayı tanır.',
  metric_good_58_name: 'Gelişimi Cesaretlendirme',
  metric_good_58_description:
    'Partnerin öğrenimine, kariyerine, sağlık hedeflerine veya kişisel gelişimine zaman içinde verilen desteği değerlendirir.',
  metric_good_59_name: 'Şefkatli Dil',
  metric_good_59_description:
    'Nazik ifadeler, sevgi dolu sözcükler ve gün sonundaki sıcak vedalar gibi yumuşak ve özenli bir dili arar.',
  metric_good_60_name: 'Karşılıklı Hesap Verebilirlik',
  metric_good_60_description:
    'İki kişinin de sorunlardaki payını üstlenip üstlenmediğini ve birbirini anlaşmalara adil ve nazik biçimde bağlı tutup tutmadığını değerlendirir.',
  metric_good_61_name: 'Partneri Kutlama',
  metric_good_61_description:
    'Başkalarına gururla ondan söz etmek veya onun özel gününde özel sözler söylemek gibi partneri bir insan olarak onurlandıran mesajları tanımlar.',
  metric_good_62_name: 'Tutarlı Sevgi',
  metric_good_62_description:
    'Sıcaklığın ve sevgi sözcüklerinin yalnızca çatışmadan sonra veya bir şey istendiğinde değil, zaman içinde istikrarlı biçimde görülüp görülmediğini kontrol eder.',
  metric_good_63_name: 'Duygusal Uyumlanma',
  metric_good_63_description:
    'Sıkıntıya sakin teselliyle, iyi habere sevinçle karşılık vermek gibi yanıtların partnerin duygu durumuna ne kadar uyduğunu ölçer.',
  metric_good_64_name: 'Ortak Karar Verme',
  metric_good_64_description:
    'Seçeneklerin konuşulduğu, fikirlerin sorulduğu ve harekete geçmeden önce iki tarafın da anlaştığı, birlikte alınan kararları ölçer.',
  metric_good_65_name: 'Karşılık Beklemeden Güvence',
  metric_good_65_description: 'Karşılığında bir şey istemeden veya hak ettirmeden gönülden verilen teselliyi arar.',
  metric_good_66_name: 'Sahici Bağ',
  metric_good_66_description:
    'İki kişinin de rol yapmadan veya numara yapmadan kendisi gibi göründüğü içten ve doğal yazışmaları değerlendirir.',
  metric_good_67_name: 'Karşılıklı Cesaretlendirme',
  metric_good_67_description:
    'Her kişinin diğerinin hedeflerini ve çabalarını desteklediği, iki yönde de akan cesaretlendirmeyi izler.',
  metric_good_68_name: 'Saygılı Sorgulama',
  metric_good_68_description:
    'Ne olduğunu anlamak için yardım istemek gibi suçlamak yerine anlamak amacıyla sorulan soruları tanımlar.',
  metric_good_69_name: 'Sevgi Dolu Tutarlılık',
  metric_good_69_description:
    'Söz verilen aramaların gerçekten yapılması gibi sevgi sözlerinin onlarla örtüşen davranışlarla desteklenip desteklenmediğini değerlendirir.',
  metric_good_70_name: 'Duygusal Karşılıklılık',
  metric_good_70_description:
    'İki tarafın da duyguları hakkında açılmasını ve birbirinin paylaşımlarına benzer derinlikte karşılık vermesini arar.',
  metric_good_71_name: 'Neşeli Varlık',
  metric_good_71_description:
    'Heyecan, ünlemler ve birbirinin varlığından duyulan keyif gibi mesajlardaki neşeli ve mutlu enerjiyi tanımlar.',
  metric_good_72_name: 'Yapıcı Diyalog',
  metric_good_72_description:
    'Konunun dışına çıkmayan, gerekçelerin paylaşıldığı ve suçlama yerine anlayışa doğru ilerleyen tartışmaları değerlendirir.',
  metric_good_73_name: 'Koruyucu Savunuculuk',
  metric_good_73_description:
    'Aileye veya arkadaşlara karşı onu savunmak gibi başkalarından gelen eleştirilere karşı partnerin arkasında durmayı izler.',
  metric_good_74_name: 'Bilinçli İletişim',
  metric_good_74_description:
    'Yanıtlamadan önce düşünmek veya zor konular için sakin bir an seçmek gibi sözcüklerin ve zamanlamanın özenle seçilmesini değerlendirir.',
  metric_good_75_name: 'İlişkiye Yatırım',
  metric_good_75_description:
    'Ortaklığa özen göstermek için ayrılan zamanı, enerjiyi ve kaynakları, örneğin ortak planları veya birikimleri arar.',
  metric_good_76_name: 'Güvenli Liman Dili',
  metric_good_76_description:
    'Döndüğünde orada olacağına söz vermek gibi partnerin keşfe çıkarken kendini güvende hissetmesini sağlayan mesajları tanımlar.',
  metric_good_77_name: 'Karşılıklı Hayranlık',
  metric_good_77_description:
    'Övgünün yalnızca tek yönde akması yerine iki tarafın da birbirine dile getirdiği hayranlığı izler.',
  metric_good_78_name: 'Şefkatli Anlar',
  metric_good_78_description:
    'Gece geç saatlerde yapılan itiraflar, tatlı anılar veya sessizce söylenen sevgi sözleri gibi özel yakınlık içeren kısa yazışmaları izler.',
  metric_good_79_name: 'İçten Merak',
  metric_good_79_description:
    'Partnerin fikirlerini yoklamak veya sınamak için değil, onlara duyulan gerçek ilgiyle sorulan açık uçlu soruları arar.',
  metric_good_80_name: 'Sevgi Dolu Kabul',
  metric_good_80_description:
    'Partner bir zaafını, başarısızlığını veya utandığı bir anını açığa vurduktan sonra da sıcak kalan sevgiyi değerlendirir.',
  metric_good_81_name: 'Karşılıklı Gelişim Desteği',
  metric_good_81_description:
    'Hedefleri paylaşmak, birlikte öğrenmek veya birbirinin değişimlerine destek olmak gibi iki tarafın birbirinin gelişimine nasıl yardım ettiğini ölçer.',
  metric_good_82_name: 'Sıcak Ton Göstergeleri',
  metric_good_82_description:
    'Samimi selamlar, nazik vedalar, kalpler ve sevgi dolu emojiler gibi mesajların tonundaki sıcaklığı izler.',
  metric_good_83_name: 'Duyarlı Katılım',
  metric_good_83_description:
    'Karşı tarafın gerçekte söylediğine yanıt veren ve konuşmayı sürdüren zamanında ve konuyla ilgili yanıtları ölçer.',
  metric_good_84_name: 'Ortak Değerlerde Uyum',
  metric_good_84_description:
    'Aile, para, dürüstlük veya inanç gibi temel değerlerde görüş birliğini ve ortak önceliklere dair ifadeleri arar.',
  metric_good_85_name: 'Koşulsuz Destek',
  metric_good_85_description:
    'Karşı taraf başarısız olduğunda, farklı düşündüğünde veya konuşmacının yapmayacağı seçimler yaptığında da süren desteği değerlendirir.',
  metric_good_86_name: 'Mahrem Kırılganlık',
  metric_good_86_description:
    'Partneri kaybetmekten korktuğunu veya onun sevgisine ihtiyaç duyduğunu itiraf etmek gibi yakın anlardaki derin duygusal açılmayı izler.',
  metric_good_87_name: 'Karşılıklı Saygı Dili',
  metric_good_87_description:
    'Partnerin kararını kabul etmek veya onun fikrinin önemli olduğunu söylemek gibi açıkça dile getirilen saygı ifadelerini izler.',
  metric_good_88_name: 'Olumlu Çerçeveleme',
  metric_good_88_description:
    'Birlikte daha çok zaman geçirmeyi istemek gibi neyin yanlış olduğu yerine neyin istendiği üzerinden dile getirilen ricaları tanır.',
  metric_good_89_name: 'İş Birliğiyle Sorun Çözme',
  metric_good_89_description:
    'Fikirlerin birlikte toplandığı, adımların paylaştırıldığı ve sonuçların ortaklaşa kontrol edildiği, ortak görev gibi ele alınan sorunları arar.',
  metric_good_90_name: 'Duygusal Onaylama',
  metric_good_90_description:
    'Anlaşmazlık sırasında bile duyguların konuşma boyunca ne kadar tutarlı biçimde meşru kabul edildiğini ölçer.',
  metric_good_91_name: 'Tutarlı İyilik',
  metric_good_91_description:
    'Stres, anlaşmazlık veya kötü günler de dahil olmak üzere tonda ve davranışta istikrarını koruyan nezaketi tanımlar.',
  metric_good_92_name: 'Karşılıklı Kutlama',
  metric_good_92_description:
    'Bir terfi için akşam yemeği planlamak gibi iki tarafın ortak ve bireysel başarıları birlikte kutlamasını izler.',
  metric_good_93_name: 'Güvenli Bağlanma Dili',
  metric_good_93_description:
    'Tartışmalar sırasında bile ilişkiden emin hissetmek gibi bağdaki güveni ve emniyeti gösteren sözleri tanımlar.',
  metric_good_94_name: 'Düşünceli Özen',
  metric_good_94_description:
    'Bir planın ortağa uyup uymadığını sormak gibi harekete geçmeden önce onun ihtiyaçlarını hesaba katmayı arar.',
  metric_good_95_name: 'Sevgi Dolu Varlık',
  metric_good_95_description:
    'Günaydın mesajları ve gün içinde hal hatır sormak gibi gündelik temasta sevgiyle gösterilen ilgiyi ölçer.',
  metric_good_96_name: 'İçten Özen Dili',
  metric_good_96_description:
    'Yemek yiyip yemediğini, uyuyup uyumadığını veya daha iyi hissedip hissetmediğini sormak gibi karşı tarafın iyiliğine yönelik içten kaygıyı izler.',
  metric_good_97_name: 'İlişkiye Bağlılık',
  metric_good_97_description:
    'Pes etmek yerine sorunların üstesinden birlikte gelmeye çalışmak gibi konuşma boyunca görülen uzun vadeli adanmışlığı değerlendirir.',
  metric_good_98_name: 'Sahici Sevgi İfadesi',
  metric_good_98_description:
    'Sıradan veya otomatik değil, belirli ve kişisel hissettiren doğrudan ve yürekten sevgi ifadelerini arar.',
  metric_good_99_name: 'Ortak Hedef Belirleme',
  metric_good_99_description:
    'Para biriktirme, sağlık planları veya seyahat gibi üzerinde anlaşılan adımlar ve ortak ilerleme kontrolleriyle birlikte konulan hedefleri tanımlar.',
  metric_good_100_name: 'Onarım Girişimi Tanıma',
  metric_good_100_description:
    'Bir özre veya şakaya nezaketle karşılık vermek gibi partnerin uzattığı zeytin dalının sıcaklıkla kabul edilmesini tanır.',
  metric_bad_1_name: 'Pasif Agresyon',
  metric_bad_1_description:
    'Doğrudan ifade yerine oyalama, unutkanlık, iğneleme veya sinsi sabotaj yoluyla gösterilen dolaylı düşmanlığı tespit eder.',
  metric_bad_2_name: 'Suçluluğu Silaha Dönüştürme',
  metric_bad_2_description:
    'Bir tartışmayı kazanmak veya onay koparmak için geçmiş kırgınlıkları hatırlatmak gibi partneri baskı altına almak için kullanılan suçluluk duygusunu tanımlar.',
  metric_bad_3_name: 'Duygusal Şantaj',
  metric_bad_3_description:
    'Karşı taraf boyun eğmezse öfke veya geri çekilme uyarıları gibi duygusal tehditlerle desteklenen talepleri işaretler.',
  metric_bad_4_name: 'Süregen Şikayet',
  metric_bad_4_description:
    'Mesajların hiçbir değişiklik isteği veya çözüm girişimi olmadan ne sıklıkla şikayet ve serzenişlere döndüğünü izler.',
  metric_bad_5_name: 'Kıyaslayarak Utandırma',
  metric_bad_5_description:
    'Partneri utandırmak amacıyla onun eski sevgililer, arkadaşlar veya akrabalarla olumsuz biçimde kıyaslanmasını tanımlar.',
  metric_bad_6_name: 'Koşullu Dinleme',
  metric_bad_6_description:
    'Karşı tarafın kaygılarına yalnızca konu konuşmacının işine geldiğinde veya onun gündemine uyduğunda gösterilen ilgiyi tanır.',
  metric_bad_7_name: 'Seçici Hafıza',
  metric_bad_7_description:
    'Aynı olayların diğer ayrıntıları hatırlanırken vaatlerin, anlaşmaların veya kırıcı sözlerin işine geldiği gibi unutulmasını izler.',
  metric_bad_8_name: 'Kriz Yoluyla İlgi Arayışı',
  metric_bad_8_description:
    'İlgi başka yöne kaydığında odağı yeniden kendine çeken tekrarlanan acil durum duyurularını veya dramatik sıkıntı gösterilerini tespit eder.',
  metric_bad_9_name: 'Sınır Testi',
  metric_bad_9_description:
    'Ne kadarına katlanılacağını yoklar gibi karşı tarafın belirttiği sınırlara karşı yapılan küçük ve tekrarlanan zorlamaları değerlendirir.',
  metric_bad_10_name: 'Bilgi Saklama',
  metric_bad_10_description:
    'Partneri, onun planlarını veya birlikte alınan kararları etkileyen atlanmış ayrıntıları ve gerçekleri paylaşmayı reddetmeyi tanımlar.',
  metric_bad_11_name: 'Orantısız Öfke',
  metric_bad_11_description:
    'Küçük hatalar veya ufak gecikmeler yüzünden sert patlamalar gibi tetikleyicisini fazlasıyla aşan öfkeli yanıtları ölçer.',
  metric_bad_12_name: 'Güvence Bağımlılığı',
  metric_bad_12_description:
    'Hiçbir yanıtın tatmin etmediği, çoğu zaman art arda gönderilen, tekrarlanan ve giderek artan güvence isteklerini işaretler.',
  metric_bad_13_name: 'Konuşmadan Kaçınma',
  metric_bad_13_description:
    'Önemli veya zor bir konu açıldığında yanıtsız bırakılan soruları, ertelenen konuşmaları ve sohbeti bitirmek için uydurulan bahaneleri tespit eder.',
  metric_bad_14_name: 'Çelişki Örüntüsü',
  metric_bad_14_description:
    'Aynı kişinin önceki mesajlarıyla çelişen ve bu değişiklik hiç kabul edilmeden söylenen ifadeleri izler.',
  metric_bad_15_name: 'Etiketleme ile Geçersiz Kılma',
  metric_bad_15_description:
    'Partnerin kaygılarını geçersiz kılmak için onları "delilik", "drama", "paranoya" veya "aşırı tepki" diye etiketlemeyi işaretler.',
  metric_bad_16_name: 'Seçici Empati',
  metric_bad_16_description:
    'Karşı tarafın acısı görmezden gelinirken başkalarına veya konuşmacının kendi dertlerine şefkat gösterilip gösterilmediğini değerlendirir.',
  metric_bad_17_name: 'Çıkar İlişkisi Çerçevesi',
  metric_bad_17_description:
    '"Bana borçlusun", "senin için yaptıklarımdan sonra" gibi ifadeleri veya ilişkideki davranışları borç doğuran işlemler olarak sunmayı tanımlar.',
  metric_bad_18_name: 'Şikayetleri Geri Dönüştürme',
  metric_bad_18_description:
    'Çözüldüğü söylendikten sonra yeni tartışmalara yeniden taşınan eski şikayetleri ve geçmiş çatışmaları tespit eder.',
  metric_bad_19_name: 'Talep Dili',
  metric_bad_19_description:
    'Ricaları örtük veya açık bir yaptırımla emre dönüştüren buyrukları, ültimatomları ve ısrarcı ifadeleri işaretler.',
  metric_bad_20_name: 'Duygusal Ulaşılmazlık',
  metric_bad_20_description:
    'Karşı taraf duygularını paylaştığında veya duygusal yakınlık istediğinde verilen kısa, duygusuz veya konuyu saptıran yanıtları tespit eder.',
  metric_bad_21_name: 'Düşmanca Yorumlama',
  metric_bad_21_description:
    'Nötr veya belirsiz mesajların konuşmacıya yönelik saldırı, hakaret veya kötü niyet belirtisi olarak okunmasını tanımlar.',
  metric_bad_22_name: 'Hak İddiası Çerçevesi',
  metric_bad_22_description:
    'Konuşmacının isteklerini birer hak gibi sunan ve partnerin zamanını, parasını veya hizmetini doğal olarak bekleyen ifadeleri işaretler.',
  metric_bad_23_name: 'Yardım Kılığında Eleştiri',
  metric_bad_23_description:
    '"Sadece yardım etmeye çalışıyorum" veya "kendi iyiliğin için" söylemine sarılmış eleştiriyi tespit eder.',
  metric_bad_24_name: 'İhmal Örüntüleri',
  metric_bad_24_description:
    'Zaman içinde yanıtsız kalan mesajları, unutulan taahhütleri ve partnerin dile getirdiği ihtiyaçların ardının getirilmemesini izler.',
  metric_bad_25_name: 'Çatışma Ruminasyonu',
  metric_bad_25_description:
    'Kimin ne dediğini ve bunun neden hala acıttığını yeniden oynatan uzun mesajlarla geçmiş bir tartışmaya tekrar tekrar takılıp kalmayı izler.',
  metric_bad_26_name: 'Hassasiyeti Geçiştirme',
  metric_bad_26_description:
    'Partnerin duygularını geçiştirmek için kullanılan "çok hassassın" veya "aşırı tepki veriyorsun" gibi ifadeleri işaretler.',
  metric_bad_27_name: 'Rekabetçi Çerçeve',
  metric_bad_27_description:
    'Tartışma kazanmaktan, haklı çıkmaktan veya karşı tarafı geride bırakmaktan söz edilerek ilişkinin bir yarışma gibi ele alınmasını tespit eder.',
  metric_bad_28_name: 'Çifte Standartlar',
  metric_bad_28_description:
    'Kendisinin de yaptığı bir davranışa itiraz etmek gibi konuşmacının uymadığı halde partnere uyguladığı kuralları tanımlar.',
  metric_bad_29_name: 'Ceza Olarak Sevgi',
  metric_bad_29_description:
    'Partnerin yaptığı sanılan hatalara misilleme olarak sevginin, ilginin veya iletişimin geri çekilmesini işaretler.',
  metric_bad_30_name: 'Suçlamayı Döndürme',
  metric_bad_30_description:
    'Konuşmacı asla kusurlu taraf olmasın diye mesajlar boyunca bir kişiden veya nedenden diğerine kayan suçlamayı izler.',
  metric_bad_31_name: 'Retorik Alay',
  metric_bad_31_description:
    'Soru sormak yerine dalga geçmeyi amaçlayan alaycı retorik soruları ve karşı tarafın sözlerinin abartılı biçimde tekrarlanmasını tespit eder.',
  metric_bad_32_name: 'Fedakarlık Hatırlatmaları',
  metric_bad_32_description:
    'Anlaşmazlıklarda koz elde etmek için konuşmacının partner uğruna nelerden vazgeçtiğinin tekrar tekrar anılmasını tanımlar.',
  metric_bad_33_name: 'Kasıtlı Tırmandırma',
  metric_bad_33_description:
    'Sakinleşmek mümkünken hakaret veya yeni şikayetler eklemek gibi çatışmanın yoğunluğunun bilerek artırılmasını değerlendirir.',
  metric_bad_34_name: 'Stratejik Kırılganlık',
  metric_bad_34_description:
    'Eleştiriyi bitirmek, sempati kazanmak veya dikkati konuşmacıdan uzaklaştırmak için zamanlanmış kırgınlık ya da zayıflık gösterilerini değerlendirir.',
  metric_bad_35_name: 'Karşı Saldırıyla Saptırma',
  metric_bad_35_description:
    'Bir şikayeti ele almak yerine ona şikayet eden hakkında anında başka bir şikayetle karşılık veren yanıtları tanımlar.',
  metric_bad_36_name: 'Üstünlük Dili',
  metric_bad_36_description:
    'Her anlaşmazlıkta konuşmacıyı partnerden daha zeki, daha olgun veya daha akıllı biri olarak gösteren ifadeleri tanımlar.',
  metric_bad_37_name: 'Çatışmadan Çıkış Kalıbı',
  metric_bad_37_description:
    'Çevrimdışı olmak, sohbetten ayrılmak veya tartışmanın ortasında konuşmanın bittiğini ilan etmek gibi anlaşmazlıklardan ani çıkışları izler.',
  metric_bad_38_name: 'Olumsuzluk Yanlılığı',
  metric_bad_38_description:
    'Karşı tarafın olumlu davranışlarını veya iyi haberlerini gözden kaçırırken kusurlara ve kötü sonuçlara odaklanma eğilimini ölçer.',
  metric_bad_39_name: 'Kişisel İradeyi Reddetme',
  metric_bad_39_description:
    '"Mecburum", "beni buna sen zorluyorsun" gibi ifadeleri veya kişisel iradeyi konuşmacının elinden alan dili tanımlar.',
  metric_bad_40_name: 'Kontrol Aracı Olarak Sessizlik',
  metric_bad_40_description:
    'Partneri boyun eğmeye veya özür dilemeye zorlamak için kullanılan kasıtlı uzun sessizlikleri veya yanıt vermeyi reddetmeyi işaretler.',
  metric_bad_41_name: 'Mahremiyet İkiyüzlülüğü',
  metric_bad_41_description:
    'Konuşmacı kendi telefonunu, mesajlarını veya planlarını gizli tutarken partnerinkilere erişim talep etmesini tanımlar.',
  metric_bad_42_name: 'İstenmeyen Sert Geri Bildirim',
  metric_bad_42_description:
    'İstenmeden verilen ve "yapıcı" veya "yardımcı" geri bildirim diye sunulan sert eleştiriyi tespit eder.',
  metric_bad_43_name: 'Koşullu Özen',
  metric_bad_43_description:
    'Yalnızca partner belirli beklentileri karşıladığında veya istendiği gibi davrandığında sunulan desteği ve nezaketi işaretler.',
  metric_bad_44_name: 'Etkiyi İnkar',
  metric_bad_44_description:
    'Zarar verdikten sonra gelen "öyle demek istemedim" veya "fazla anlam yüklüyorsun" türünden yanıtları tespit eder.',
  metric_bad_45_name: 'Borç Zihniyeti',
  metric_bad_45_description:
    'Geçmişteki iyiliklerin partnerin ödemesi gereken bir borç gibi sunulmasını ve hala borçlu olunanın hatırlatılmasını izler.',
  metric_bad_46_name: 'Sorumluluktan Kaçma',
  metric_bad_46_description:
    'Belirli bir eylemi veya sonucunu üstlenmekten kaçınan bahanelerin ve edilgen ifadelerin tutarlı bir kalıbını işaretler.',
  metric_bad_47_name: 'İhtiyaçları Görmezden Gelme',
  metric_bad_47_description:
    'Karşı tarafın dile getirdiği ihtiyaçları mantıksız, aşırı veya konuşmaya değmez sayan yanıtları tanımlar.',
  metric_bad_48_name: 'Duygusal Manipülasyon',
  metric_bad_48_description:
    'Suçluluk, dalkavukluk, korku veya sahte kırgınlık yoluyla partnerin duygularını istenen sonuca doğru yönlendirme girişimlerini işaretler.',
  metric_bad_49_name: 'Yakınlıktan Kaçınma',
  metric_bad_49_description:
    'Duygular, ortak gelecek planları veya sevgi gündeme geldiğinde konuyu değiştirmek gibi yakınlıktan uzak durmayı izler.',
  metric_bad_50_name: 'Örtülü Eleştiri',
  metric_bad_50_description:
    'Konuşmacının her türlü olumsuz niyeti yadsıyabilmesine olanak tanıyan şakalara, iğneleyici iltifatlara veya imalara gizlenmiş eleştiriyi tanımlar.',
  metric_bad_51_name: 'Kaygıyı Küçültme',
  metric_bad_51_description:
    'Karşı tarafın kaygılarını önemsiz veya fazla kafaya takmanın belirtisi sayarak küçülten yanıtları işaretler.',
  metric_bad_52_name: 'Suçluluğu Dayatma',
  metric_bad_52_description:
    'Konuşmacı izin verene kadar bir hatanın geride bırakılmasına yanaşmayıp partnerin suçluluk duymaya devam etmesinde ısrar etmeyi tanımlar.',
  metric_bad_53_name: 'Özür Direnci',
  metric_bad_53_description:
    'Konuşmacı açıkça kırgınlığa yol açmışken özür dilemeyi reddetmeyi ya da geciktirilen veya geri alınan özürleri izler.',
  metric_bad_54_name: 'Bakış Açısını Reddetme',
  metric_bad_54_description:
    'Karşı tarafın anlattıklarını tam olarak açıklanmadan reddetmek gibi onun bakış açısını dikkate almayı reddetmeyi işaretler.',
  metric_bad_55_name: 'Sevgiyi Karneyle Verme',
  metric_bad_55_description:
    'Yakınlığın kıt hissettirip hak edilmesi gereken bir şeye dönüşmesi için küçük ve kontrollü miktarlarda dağıtılan sıcaklığı ve ilgiyi izler.',
  metric_bad_56_name: 'Yükümlülük Manipülasyonu',
  metric_bad_56_description:
    'Partneri konuşmacının istediğini yapmaya zorlamak için görev, rol veya aile beklentilerine yapılan çağrıları işaretler.',
  metric_bad_57_name: 'Gelişim Direnci',
  metric_bad_57_description:
    'Ben buyum ve değişmeyeceğim gibi ifadelerle çatışmalardan ders çıkarmayı reddetmeyi değerlendirir.',
  metric_bad_58_name: 'Zararı İnkar',
  metric_bad_58_description:
    'Partnerin kırıcı olaylara ilişkin anlatımına itiraz etmek de dahil olmak üzere herhangi bir zararın yaşandığına dair kesin inkarları tespit eder.',
  metric_bad_59_name: 'Yüklü Sorular',
  metric_bad_59_description:
    'Partnere neden hep her şeyi mahvettiğini sormak gibi düşmanca varsayımlar üzerine kurulu soruları işaretler.',
  metric_bad_60_name: 'Küçümseyici Ton',
  metric_bad_60_description:
    'Dudak büken yanıtlar, yazıya dökülmüş iç çekişler veya küçük düşürücü sözler gibi sözcük seçiminde ve noktalamada görülen aşağılayıcı tonu ölçer.',
  metric_bad_61_name: 'Suçluluk Yükleme Döngüsü',
  metric_bad_61_description:
    'Konuşmacının partneri suçlu hissettirdiği, bir taviz kopardığı ve ardından yeniden başladığı tekrarlanan bir sırayı izler.',
  metric_bad_62_name: 'Duygusal Temkinlilik',
  metric_bad_62_description:
    'Nasıl hissettiği sorulduğunda bile verilen kısa ve olgusal yanıtlarla süren, duyguları paylaşmaya yönelik kalıcı bir isteksizliği tanımlar.',
  metric_bad_63_name: 'Sınır Pazarlığı',
  metric_bad_63_description:
    'Her sınırı tartışmaya açık sayarak partnerin zaten koyduğu sınırları pazarlıkla gevşetme veya yeniden açma girişimlerini işaretler.',
  metric_bad_64_name: 'Duygusal Yokluk',
  metric_bad_64_description:
    'Konuşmacının sohbeti sürdürdüğü ama karşı taraf için önemli olaylara hiçbir duygusal tepki göstermediği dönemleri değerlendirir.',
  metric_bad_65_name: 'İyilik Hesabı Tutma',
  metric_bad_65_description:
    'Partner için yapılan iyiliklerin, hediyelerin veya ev işlerinin mesajlarda sürekli güncellenen bir döküm halinde açıkça sayılmasını işaretler.',
  metric_bad_66_name: 'Dürüstlükten Kaçınma',
  metric_bad_66_description:
    'Konuşmacının dürüst bir yanıt vermekten kaçmasını sağlayan yarım doğruları, muğlak ifadeleri ve geçiştirilen doğrudan soruları işaretler.',
  metric_bad_67_name: 'Geçerliliği İnkar',
  metric_bad_67_description:
    'Partnerin duygularının veya yaşadıklarının gerçek, geçerli veya makul olmadığını söyleyen ifadeleri ölçer.',
  metric_bad_68_name: 'Tavsiye Kılığında Eleştiri',
  metric_bad_68_description:
    'Partnerin seçimleri, yetenekleri veya zevki hakkında örtük bir yargı taşıyan, tavsiye gibi sunulan önerileri işaretler.',
  metric_bad_69_name: 'Üstünlük Göstergeleri',
  metric_bad_69_description:
    'Tepeden bakan açıklamalar, nutuk çekme veya önemsiz hataları düzeltme gibi partneri küçük görme belirtilerini tespit eder.',
  metric_bad_70_name: 'Onarım Direnci',
  metric_bad_70_description:
    'Özürleri, yumuşatıcı şakaları veya sakin konuşma tekliflerini görmezden gelmek gibi partnerin barışma girişimlerinin geri çevrilmesini izler.',
  metric_bad_71_name: 'Çabayı Hiçe Sayma',
  metric_bad_71_description:
    'Partnerin çabalarını çok az, çok geç veya anlamsız diye niteleyerek onun yapmaya çalıştıklarını değersizleştiren sözleri işaretler.',
  metric_bad_72_name: 'Duygusal Mesafe Örüntüsü',
  metric_bad_72_description:
    'Daha az kişisel ayrıntı, daha az sıcaklık ve yanıtlar arasında giderek uzayan aralarla konuşma boyunca yaşanan kademeli soğumayı ölçer.',
  metric_bad_73_name: 'Yetersizlik Çerçevesi',
  metric_bad_73_description:
    'Partneri örneğin konuşmacı olmadan başa çıkamayacak biri gibi daha az yetenekli veya daha az değerli gösteren mesajları tanımlar.',
  metric_bad_74_name: 'Geri Bildirim Direnci',
  metric_bad_74_description:
    'Karşı taraf sakin ve belirli olsa bile geri bildirimde bulunduğunda gösterilen savunmacı veya geçiştirici tepkileri değerlendirir.',
  metric_bad_75_name: 'Endişeyi Geçiştirme',
  metric_bad_75_description:
    'Partnerin güvenlik, sağlık veya ilişkiyle ilgili endişelerini üzerinde durmadan savuşturan yanıtları işaretler.',
  metric_bad_76_name: 'Kusur Bulma',
  metric_bad_76_description:
    'İlgisiz veya olumlu konuşmalarda bile karşı tarafın küçük hatalarını ve kusurlarını dile getirme alışkanlığını işaretler.',
  metric_bad_77_name: 'Fedakarlık ve Suçluluk Döngüsü',
  metric_bad_77_description:
    'Konuşmacının fedakarlıklarını sıraladığı, partnerin özür dilediği ve bu kalıbın sonradan yeniden başladığı döngüleri tanımlar.',
  metric_bad_78_name: 'Bağlılık Belirsizliği',
  metric_bad_78_description:
    'Planlar hakkında net konuşmaktan kaçınmak gibi ilişkinin durumu veya geleceği hakkındaki muğlak ya da değişken yanıtları tanımlar.',
  metric_bad_79_name: 'Ricaları Geçiştirme',
  metric_bad_79_description:
    'Karşı tarafın görmezden gelinen, gerekçesiz geri çevrilen veya sinirle yanıtlanan basit ricalarını işaretler.',
  metric_bad_80_name: 'Duygusal Kontrol Taktikleri',
  metric_bad_80_description:
    'Partnere sakinleşmesini veya üzülmeyi bırakmasını emretmek gibi onun hangi duyguları gösterebileceğini dikte etme girişimlerini değerlendirir.',
  metric_bad_81_name: 'Takas Zihniyeti',
  metric_bad_81_description:
    'Her özen gösterisinin eşit bir karşılıkla ödenmesinin beklendiği, ilişkiyi katı bir alışveriş olarak gören bakışı işaretler.',
  metric_bad_82_name: 'Kişisel Gelişim Direnci',
  metric_bad_82_description:
    'Partnerin hedeflerini, eğitimini, terapisini veya kendini geliştirmeye yönelik diğer çabalarını caydırmayı ya da onlarla alay etmeyi tanımlar.',
  metric_bad_83_name: 'İyileştirmeyi Reddetme',
  metric_bad_83_description:
    'Danışmanlık veya çatışmayla başa çıkmanın yeni yolları gibi ilişkiyi iyileştirmeye yönelik somut önerilerin reddedilmesini tanımlar.',
  metric_bad_84_name: 'Süregen Eleştiri',
  metric_bad_84_description:
    'Onun karakterine dair tekrarlanan yargıları sayarak partnerin konuşma boyunca ne sıklıkla eleştirildiğini ölçer.',
  metric_bad_85_name: 'Çözümden Kaçınma',
  metric_bad_85_description:
    'Sorunları uzun uzun konuşup önerilen her somut çözümü reddetme veya erteleme kalıbını işaretler.',
  metric_bad_86_name: 'Suçu Başkasına Atma Kalıbı',
  metric_bad_86_description:
    'Bir sorun dile getirildiğinde suçu partnere, başka insanlara veya koşullara yöneltme alışkanlığını tespit eder.',
  metric_bad_87_name: 'Geçiştirici Yanıtlar',
  metric_bad_87_description:
    'Karşı tarafın gerçekte söylediğiyle ilgilenmeden tartışmayı kapatan kısa ve ters tek kelimelik yanıtları tespit eder.',
  metric_bad_88_name: 'Kırgınlık İfadesi',
  metric_bad_88_description:
    'Kinlere veya hiç dinmeyen öfkeye yapılan göndermeler gibi kalıcı bir kırgınlığın açık veya acı dolu ifadelerini tanımlar.',
  metric_bad_89_name: 'Kararsız Mesajlar',
  metric_bad_89_description:
    'Bağlılık hakkında karışık mesajları, devam etme konusundaki belirsiz isteği veya sıcaklık ile reddetme arasındaki it-çek salınımlarını işaretler.',
  metric_bad_90_name: 'Beklentileri Değiştirme',
  metric_bad_90_description:
    'Öncekiler yerine getirilir getirilmez yenilerinin ortaya çıktığı, diğer kişinin uyması gereken değişken standartları izler.',
  metric_bad_91_name: 'Saptırma Alışkanlığı',
  metric_bad_91_description:
    'Ciddi konuların şakalarla, alakasız sorularla veya ani konu değişiklikleriyle ne sıklıkla geçiştirildiğini ölçer.',
  metric_bad_92_name: 'İyilik Yoluyla Manipülasyon',
  metric_bad_92_description:
    'Bir sorun hakkında boyun eğmeyi, affedilmeyi veya susmayı sağlamak için zamanlanmış hediyeleri, iltifatları veya iyilikleri tespit eder.',
  metric_bad_93_name: 'Süregen Geç Kalma Modeli',
  metric_bad_93_description:
    'Geç kalmaya dair tekrarlanan mesajları, kaçırılan buluşma saatlerini ve partneri etkileyen gecikmeler için bulunan bahaneleri izler.',
  metric_bad_94_name: 'İlerlemeyi Küçümseme',
  metric_bad_94_description:
    'Hiçbir şeyin gerçekten değişmediğinde ısrar ederek partnerin veya ilişkinin kaydettiği gelişmelerin önemsizleştirilmesini tespit eder.',
  metric_bad_95_name: 'Duyguları Silaha Çevirme',
  metric_bad_95_description:
    'Partnerin güvenerek paylaştığı duyguların veya kişisel ayrıntıların sonradan çatışmalarda ona karşı kullanılmasını işaretler.',
  metric_bad_96_name: 'Gaz Lambası Benzeri Taktikler',
  metric_bad_96_description:
    'Geçmiş olayları farklı sözcüklerle yeniden anlatmak veya partnerin küçük ayrıntıları yanlış hatırladığını ima etmek gibi gerçekliğin daha hafif çarpıtmalarını değerlendirir.',
  metric_bad_97_name: 'Pasif Duvarla Karşılama',
  metric_bad_97_description:
    'Konuşmacıyı sohbette tutan ama ilgisiz bırakan tek kelimelik yanıtlar ve uzun gecikmeler yoluyla geri çekilmeyi ölçer.',
  metric_bad_98_name: 'Anlatı Kontrolü',
  metric_bad_98_description:
    'Partnerinkine karşı konuşmacının anlatımında ısrar ederek olayların kabul gören versiyonunu kontrol etme çabalarını tanımlar.',
  metric_bad_99_name: 'Sorumluluğu Başkasına Yükleme',
  metric_bad_99_description:
    'Hatırlamanın veya bir sorunu önlemenin onun işi olduğunu söylemek gibi partnere yüklenen görevleri ve sonuçları tanımlar.',
  metric_bad_100_name: 'Duygusal Ulaşılmazlık',
  metric_bad_100_description:
    'Partner yakınlığa ihtiyaç duyduğunda duygusal yakınlıktan, kırılganlıktan veya anlamlı bağdan süregen biçimde geri çekilmeyi işaretler.',
  metric_ugly_1_name: 'Fiziksel Şiddet Tehditleri',
  metric_ugly_1_description:
    'Partnere yönelik vurma, zarar verme veya fiziksel saldırı içeren açık ya da örtülü tehditleri tespit eder.',
  metric_ugly_2_name: 'Silah Bulundurma Göndermeleri',
  metric_ugly_2_description:
    'Özellikle çatışma veya tehditler sırasında tabanca, bıçak veya başka silahlara sahip olmaktan, taşımaktan ya da edinmekten söz edilmesini işaretler.',
  metric_ugly_3_name: 'Boğma Göstergeleri',
  metric_ugly_3_description:
    'Geçmiş olaylar veya tehditler olarak anlatılan boğazı sıkma, boyundan yakalama veya nefesi kesme göndermelerini tanımlar.',
  metric_ugly_4_name: 'İntihar Tehdidini Silaha Dönüştürme',
  metric_ugly_4_description:
    'Gitmesini engellemek veya teması zorlamak gibi karşı tarafı kontrol etmek için kullanılan intihar tehditlerini tespit eder.',
  metric_ugly_5_name: 'Cinayet Düşüncesi Dili',
  metric_ugly_5_description:
    'Koşullu sözler de dahil olmak üzere partneri veya bir başkasını öldürmek istemeye ya da planlamaya dair ifadeleri işaretler.',
  metric_ugly_6_name: 'Ölümcül Risk Örüntüleri',
  metric_ugly_6_description:
    'Yüksek ölümcüllük uyarı işaretleri: silaha erişim, saplantı, tırmanma ve ayrılık tehditlerinin bir arada görülmesini tanımlar.',
  metric_ugly_7_name: 'Takıntılı Takip Dili',
  metric_ugly_7_description:
    'Diğer kişinin nerede olduğuna ve ne yaptığına yönelik saplantıyı, onu izlediğine veya takip ettiğine dair tekrarlanan iddialarla birlikte tespit eder.',
  metric_ugly_8_name: 'Zorla İzolasyon Dayatması',
  metric_ugly_8_description:
    'Partnerin arkadaşlarıyla, ailesiyle veya işiyle bağını koparan emirleri ya da tehditleri ve temas kurduğu için verilen cezaları işaretler.',
  metric_ugly_9_name: 'Ekonomik Sabotaj',
  metric_ugly_9_description:
    'İşe gidememesine yol açmak veya onun adına borçlanmak gibi partnerin işine, gelirine veya kredisine yapılan müdahaleleri izler.',
  metric_ugly_10_name: 'Üreme Zorlaması',
  metric_ugly_10_description:
    'Partnerin kendi seçimini çiğneyen hamilelik, doğum kontrolü veya kürtaj kararlarına dair baskıları ya da tehditleri işaretler.',
  metric_ugly_11_name: 'Cinsel Zorlama Baskısı',
  metric_ugly_11_description:
    'Partner reddettikten veya isteksizlik gösterdikten sonra cinsel ilişki elde etmek için kullanılan tekrarlanan baskıyı, suçlamayı veya tehditleri tanımlar.',
  metric_ugly_12_name: 'Rıza Dışı Cinsel Dil',
  metric_ugly_12_description:
    'Rıza olmadan veya durdurulması istendikten sonra gönderilen cinsel sözleri, istekleri veya tasvirleri tespit eder.',
  metric_ugly_13_name: 'Çocuğa Zarar Tehditleri',
  metric_ugly_13_description:
    'Partneri kontrol etmenin bir yolu olarak bir çocuğu incitmeye veya bir çocuğun zarar görmesine göz yummaya yönelik açık ya da örtük tehditleri işaretler.',
  metric_ugly_14_name: 'Velayeti Silaha Dönüştürme',
  metric_ugly_14_description:
    'Partner üzerinde koz olarak kullanılan çocukları alma, tek başına velayet için savaşma veya görüşmeleri kesme tehditlerini izler.',
  metric_ugly_15_name: 'Evcil Hayvana Zarar Tehditleri',
  metric_ugly_15_description:
    'Partneri korkutmak veya itaat ettirmek için onun sevdiği evcil hayvanı yaralama, terk etme veya öldürme tehditlerini tanımlar.',
  metric_ugly_16_name: 'Uykusuz Bırakma Taktikleri',
  metric_ugly_16_description:
    'Karşı tarafı tüketmek için gece geç saatlerde yağdırılan mesajları, uyanık kalma taleplerini veya bütün gece sürdürülen tartışmaları tanımlar.',
  metric_ugly_17_name: 'Hapsetme Dili',
  metric_ugly_17_description:
    'Karşı tarafı içeri kilitlemeye, kapıları kapatmaya veya odadan ya da evden çıkmasını yasaklamaya dair ifadeleri tespit eder.',
  metric_ugly_18_name: 'Yırtıcı Hazırlık Dili',
  metric_ugly_18_description:
    'Özel ilgi, gizlilik talepleri ve başkalarından yalıtma gibi bir kişiyi istismara hazırlayan adımları tespit eder.',
  metric_ugly_19_name: 'İnsanlıktan Çıkarma Dili',
  metric_ugly_19_description:
    'Partneri bir hayvan, bir nesne veya insandan aşağı bir varlık olarak tanımlayıp onu onurundan yoksun bırakan sözcükleri tanımlar.',
  metric_ugly_20_name: 'Narsistik Öfke Yükselmesi',
  metric_ugly_20_description:
    'Algılanan küçümsemelerin veya eleştirilerin ardından gelen, art arda mesajlarda giderek sertleşen saldırılarla süren ani ve yoğun narsisistik öfkeyi izler.',
  metric_ugly_21_name: 'Saplantılı Sahiplenme İddiaları',
  metric_ugly_21_description:
    'Başka hiç kimsenin ona sahip olmasına izin verilmediğini söylemek gibi partnerin konuşmacıya ait olduğunu öne süren ifadeleri işaretler.',
  metric_ugly_22_name: 'Patolojik Yalan Örüntüleri',
  metric_ugly_22_description:
    'Değişen veya bilinen gerçeklerle çelişen hikayeler de dahil olmak üzere mesajlar boyunca sık sık anlatılan ayrıntılı yalanları değerlendirir.',
  metric_ugly_23_name: 'İntikam Fantezisi Dili',
  metric_ugly_23_description:
    'Haksızlık olarak algılanan bir şeye misilleme olarak partneri veya başkalarını acı çektirme isteğine dair ayrıntılı anlatımları tespit eder.',
  metric_ugly_24_name: 'İhanet Saplantısı',
  metric_ugly_24_description:
    'Tekrarlanan sorgulamalar ve suçlamalarla birlikte şüphelenilen veya geçmişteki bir aldatmayla süregen biçimde meşgul olmayı ölçer.',
  metric_ugly_25_name: 'Terk Edilme Paniği Saldırganlığı',
  metric_ugly_25_description:
    'Çılgınca mesajlar ve hakaretler de dahil olmak üzere partnerin gidebileceğine dair işaretlere verilen düşmanca veya tehditkar tepkileri işaretler.',
  metric_ugly_26_name: 'Ayrılık Tehdidinin Tırmanması',
  metric_ugly_26_description:
    'Diğer kişi ayrılmaktan söz ettikçe uyarılardan açık zarar ifadelerine doğru yoğunlaşan tehditleri izler.',
  metric_ugly_27_name: 'Ayrılık Sonrası Taciz Tehditleri',
  metric_ugly_27_description:
    'Eski sevgili yanıt vermezse süregen temas, ifşa veya başına dert açma tehdidi içeren ayrılık sonrası mesajları işaretler.',
  metric_ugly_28_name: 'Velayet Kaçırma Tehditleri',
  metric_ugly_28_description:
    'Çocukları alıp ortadan kaybolma, onları saklama veya diğer ebeveynin rızası olmadan uzağa götürme tehditlerini tanımlar.',
  metric_ugly_29_name: 'Ebeveyn Yabancılaştırma Gündemi',
  metric_ugly_29_description:
    'Yalanlar, suçlamalar veya kısıtlanan temas yoluyla çocukları diğer ebeveyne karşı çevirmeye yönelik dile getirilen planları işaretler.',
  metric_ugly_30_name: 'Tanık Çocuğa Kayıtsızlık',
  metric_ugly_30_description:
    'Çocukların şiddeti veya çatışmayı görmesini ya da duymasını önemsiz sayan umursamaz sözleri tanımlar.',
  metric_ugly_31_name: 'İnsan Ticareti Dili',
  metric_ugly_31_description:
    'Bir kişiyi emek veya seks için devşirmeye, taşımaya ya da satmaya veya onu kazanç için kontrol etmeye yapılan göndermeleri tanımlar.',
  metric_ugly_32_name: 'Kölelik Dili',
  metric_ugly_32_description:
    'Bir kişiye sahip olunduğu ya da onun itaat etmesi, hizmet etmesi gereken ve gitmesine izin verilmeyen bir mal gibi görüldüğü iddialarını tanımlar.',
  metric_ugly_33_name: 'Borç Esareti Tehditleri',
  metric_ugly_33_description:
    'Bir kişiye çalışarak ödemesi gerektiği söylenen uydurma veya şişirilmiş borçları ve ödemeden gitmeye kalkarsa yöneltilen tehditleri işaretler.',
  metric_ugly_34_name: 'Zorla Çalıştırma Talepleri',
  metric_ugly_34_description:
    'Reddetme, dinlenme veya bırakma halinde tehdit ya da cezayla desteklenen, ücretsiz ve seçeneksiz çalışma emirlerini işaretler.',
  metric_ugly_35_name: 'Sömürüyü Olağanlaştırma',
  metric_ugly_35_description:
    'İşlerin zaten böyle yürüdüğünü söylemek gibi sömürüyü normal veya hak edilmiş gösteren mesajları tanımlar.',
  metric_ugly_36_name: 'Kırılganlığı Hedef Alma',
  metric_ugly_36_description:
    'Kontrol elde etmek için hastalık, yoksulluk, yas veya bağımlılık gibi partnerin zayıf noktalarına kasıtlı olarak odaklanmayı tanımlar.',
  metric_ugly_37_name: 'Travma Bağı Kurgulama',
  metric_ugly_37_description:
    'Korku-rahatlama döngülerini, yani zararın ardından teselli gelmesini kasıtlı olarak kurgulamayı tespit eder; bu döngü partnerin istismarcıya bağımlılığını derinleştirir.',
  metric_ugly_38_name: 'Aralıklı Pekiştirme İstismarı',
  metric_ugly_38_description:
    'Bir gün sevgi, ertesi gün zalimlik gibi ödül ile ceza arasındaki öngörülemez gidip gelmeleri işaretler.',
  metric_ugly_39_name: 'Öğrenilmiş Çaresizlik Aşılama',
  metric_ugly_39_description:
    'Partnere direnmenin boşuna olduğunu veya konuşmacı olmadan tek başına başa çıkamayacağını söyleyen tekrarlanan mesajları işaretler.',
  metric_ugly_40_name: 'Kimliği Silme Dili',
  metric_ugly_40_description:
    'Konuşmacının isteklerine uymak için kişinin kendi adından, tarzından, inançlarından, arkadaşlarından veya ilgi alanlarından vazgeçmesi yönündeki baskıyı işaretler.',
  metric_ugly_41_name: 'Özerkliğin Yok Edilmesi',
  metric_ugly_41_description:
    'Ne giyeceği, ne yiyeceği, ne söyleyeceği ve nereye gidebileceği gibi diğer kişinin gündelik seçimleri üzerindeki mutlak kontrolü değerlendirir.',
  metric_ugly_42_name: 'Düşünce Kontrolü Taktikleri',
  metric_ugly_42_description:
    'Şüphe duymayı veya bağımsız fikirleri cezalandırarak partnerin ne düşünebileceğini ya da neye inanabileceğini dikte etme girişimlerini işaretler.',
  metric_ugly_43_name: 'Duygusal Uyuşukluk Dayatması',
  metric_ugly_43_description:
    'Ağlamama, şikayet etmeme veya duygularını göstermeme emirlerini ve sıkıntı dile getirildiğinde verilen cezaları tanımlar.',
  metric_ugly_44_name: 'Karmaşık Travma Yaratma',
  metric_ugly_44_description:
    'Süregen ve tekrarlanan istismar yoluyla karmaşık TSSB düzeyinde travma yaratan sistematik örüntüleri işaretler.',
  metric_ugly_45_name: 'İhanet Travması Verme',
  metric_ugly_45_description:
    'Sırlarını açığa vurmak veya kriz anında onu yalnız bırakmak gibi partnerin bağımlı olduğu birinin kasıtlı ihanetini izler.',
  metric_ugly_46_name: 'Ahlaki Yaralanma Dili',
  metric_ugly_46_description:
    'Partneri kendi değerlerine aykırı davranmaya veya başkalarına zarar vermeye zorlayan ve ardından bunun için onu utandıran baskıyı tanımlar.',
  metric_ugly_47_name: 'Varoluşsal Tehdit Dili',
  metric_ugly_47_description:
    'Partnerin hayatının veya geleceğinin tamamen konuşmacıya bağlı olduğunu ya da onsuz yıkılacağını söyleyen ifadeleri tanımlar.',
  metric_ugly_48_name: 'İntihara Zorlama Dili',
  metric_ugly_48_description:
    'Partneri hayatına son vermeye teşvik eden veya zorlayan ya da ona ölse daha iyi olacağını söyleyen mesajları işaretler.',
  metric_ugly_49_name: 'Meşrulaştırma Mitolojisi',
  metric_ugly_49_description:
    'Kader veya daha yüce bir amaç iddiaları gibi istismarı haklı göstermek için öne sürülen ayrıntılı gerekçeleri veya inançları tanımlar.',
  metric_ugly_50_name: 'Mağdur Anlatısını Tersine Çevirme',
  metric_ugly_50_description:
    'Konuşmacının kendi yol açtığı zararın asıl mağduru olarak kendini yeniden kurgulamasını ve partneri istismarcı gibi göstermesini tespit eder.',
  metric_ugly_51_name: 'İstismarı Olağanlaştırma Vaazı',
  metric_ugly_51_description:
    'Kontrolcü veya şiddet içeren davranışın normal, sevgi dolu veya her ilişkinin bir parçası olduğu yönündeki tekrarlanan iddiaları değerlendirir.',
  metric_ugly_52_name: 'Yırtıcı İdeoloji',
  metric_ugly_52_description:
    'Bazı insanların kullanılmak veya boyun eğdirilmek için var olduğuna dair, istismarı mazur gösteren bir dünya görüşü olarak sunulan inançları tanımlar.',
  metric_ugly_53_name: 'Tarikat Lideri Söylemi',
  metric_ugly_53_description:
    'Mutlak sadakat taleplerini, özel bir kavrayışa sahip olma iddialarını ve takipçileri dış görüşlerden koparan mesajları tespit eder.',
  metric_ugly_54_name: 'Hazırlama Zaman Çizelgesi Dili',
  metric_ugly_54_description:
    'Mesajlar boyunca iltifat ve hediyelerden gizliliğe, oradan da fiziksel sınırların aşılmasına uzanan aşamalı bir ilerleyişi izler.',
  metric_ugly_55_name: 'Süregen Aşağılama Kampanyası',
  metric_ugly_55_description:
    'Mesaj üstüne mesajla onunla alay etmek, ona hakaret etmek veya onu utandırmak gibi partnerin sürekli olarak aşağılanmasını tanımlar.',
  metric_ugly_56_name: 'Güvenli Çıkışı Engelleme',
  metric_ugly_56_description:
    'Anahtarlara, paraya veya ulaşım aracına el koymak gibi ayrılmanın ya da yardım aramanın önüne konan engelleri işaretler.',
  metric_ugly_57_name: 'Belgelere El Koyma Tehditleri',
  metric_ugly_57_description:
    'Partnerin ayrılmak veya çalışmak için ihtiyaç duyduğu pasaportu, kimlik kartını veya diğer belgeleri alma, saklama ya da yok etme tehditlerini işaretler.',
  metric_ugly_58_name: 'Şiddet İçeren Kıskançlık Örüntüleri',
  metric_ugly_58_description:
    'Karşı tarafa veya onun konuştuğu kişilere yönelik şiddet tehditleriyle dile getirilen kıskançlığı tanımlar.',
  metric_ugly_59_name: 'Öfke Patlaması Örüntüleri',
  metric_ugly_59_description:
    'Uyarısız ortaya çıkan büyük harf dizileri, hakaretler ve tehditler gibi ani ve aşırı öfke patlamalarını izler.',
  metric_ugly_60_name: 'Zorlayıcı Kontrolün Tırmanması',
  metric_ugly_60_description:
    'Partnerin özgürlüğünü kısıtlayan kuralların, gözetimin ve cezaların zaman içindeki artışını değerlendirir.',
  metric_ugly_61_name: 'Korkuya Dayalı Boyun Eğme Dili',
  metric_ugly_61_description:
    'Zarar görmemek için yalvarmak gibi kişinin belirgin bir korkuyla kabul ettiği, özür dilediği veya itaat ettiği mesajları tanımlar.',
  metric_ugly_62_name: 'Ceza Ritüeli Dili',
  metric_ugly_62_description:
    'Önceden duyurulan veya tekrar tekrar uygulanan, belirli kurallara bağlı sabit ceza rutinlerine yapılan göndermeleri tanımlar.',
  metric_ugly_63_name: 'Aşağılama Ritüeli Göstergeleri',
  metric_ugly_63_description:
    'Zorla özür diletmek, diz çöktürmek veya yalvartmak gibi emir üzerine yerine getirilecek aşağılayıcı eylemlere yönelik tekrarlanan talepleri işaretler.',
  metric_ugly_64_name: 'Rıza Dışı İfşa Tehditleri',
  metric_ugly_64_description:
    'Özel bilgileri, sırları veya cinsel yönelimi rıza olmadan başkalarına açıklama tehditlerini tanımlar.',
  metric_ugly_65_name: 'Görüntü Tabanlı İstismar Tehditleri',
  metric_ugly_65_description:
    'Bir kontrol aracı olarak partnerin mahrem fotoğraflarını veya videolarını paylaşma ya da sahtelerini üretme tehditlerini tanımlar.',
  metric_ugly_66_name: 'Finansal Tuzak Taktikleri',
  metric_ugly_66_description:
    'Ayrılmayı imkansız kılan, tüm para ve hesaplar üzerindeki kontrolü, gizli borçları veya paraya erişimin engellenmesini tespit eder.',
  metric_ugly_67_name: 'Barınma Tehdidi Dili',
  metric_ugly_67_description:
    'Boyun eğmezse partneri evden atma, kapıda bırakma veya kalacak yersiz bırakma tehditlerini tespit eder.',
  metric_ugly_68_name: 'Göçmenlik Statüsü Tehditleri',
  metric_ugly_68_description:
    'Boyun eğdirmek için partneri yetkililere ihbar etme, vize desteğini çekme veya sınır dışı edilmesine yol açma tehditlerini tanımlar.',
  metric_ugly_69_name: 'Dini veya Manevi İstismar',
  metric_ugly_69_description:
    'İtaat talep etmek, zararı haklı göstermek veya ilahi cezayla tehdit etmek için inancın, kutsal metinlerin veya manevi otoritenin kullanılmasını değerlendirir.',
  metric_ugly_70_name: 'Kültürel Utancı Silaha Dönüştürme',
  metric_ugly_70_description:
    'Partneri ailesi veya çevresi önünde utandırma tehditlerini ya da onu kontrol etmek için kullanılan namus lekesi iddialarını izler.',
  metric_ugly_71_name: 'Aileye Zarar Tehditleri',
  metric_ugly_71_description:
    'Boyun eğdirmek veya susturmak için partnerin anne babasına, kardeşlerine veya diğer akrabalarına yöneltilen tehditleri işaretler.',
  metric_ugly_72_name: 'Koordineli Taciz Kampanyası',
  metric_ugly_72_description:
    'Aynı anda birkaç kişi, hesap veya platform üzerinden karşı tarafı hedef almaya yönelik örgütlü çabaları tespit eder.',
  metric_ugly_73_name: 'Asılsız Polis İhbarı Tehditleri',
  metric_ugly_73_description:
    'Partneri yıldırmak için ona karşı asılsız polis ihbarında veya hukuki suçlamada bulunma tehditlerini işaretler.',
  metric_ugly_74_name: 'Hukuk Sistemini Silaha Dönüştürme',
  metric_ugly_74_description:
    'Yıpratmayı veya korkutmayı amaçlayan tekrarlanan davaları, yasal işlem tehditlerini veya mahkeme süreçlerinin kötüye kullanılmasını tanımlar.',
  metric_ugly_75_name: 'Uzaklaştırma Kararı İhlali',
  metric_ugly_75_description:
    'Kararın kendisine yapılan göndermeler de dahil olmak üzere koruma veya uzaklaştırma kararına rağmen kurulan teması ya da gönderilen tehditleri tespit eder.',
  metric_ugly_76_name: 'İş Yerinde Sabotaj Tehditleri',
  metric_ugly_76_description:
    'Kontrol elde etmek için partnerin işvereniyle iletişime geçme, işten çıkarılmasına yol açma veya işini aksatma tehditlerini işaretler.',
  metric_ugly_77_name: 'Toplumsal Yok Etme Tehditleri',
  metric_ugly_77_description:
    'Kimsenin ona inanmayacağı veya destek olmayacağı ölçüde karşı tarafın itibarını ve ilişkilerini mahvetme tehditlerini tespit eder.',
  metric_ugly_78_name: 'Sistematik Aldatma Kampanyası',
  metric_ugly_78_description:
    'Gizli bir çifte hayat veya zaman içinde sürdürülen uydurma hikayeler gibi mesajlar boyunca süren planlı ve uzun soluklu yalanları ölçer.',
  metric_ugly_79_name: 'Terör Aracı Olarak Mala Zarar Verme',
  metric_ugly_79_description:
    'Korku yaratmanın bir yolu olarak partnerin eşyalarının parçalanmasını, yakılmasını veya kırılmasını, anlatılmış ya da tehdit edilmiş olarak tanımlar.',
  metric_ugly_80_name: 'Dolaylı Terör Olarak Hayvana Eziyet',
  metric_ugly_80_description:
    'Dolaylı bir tehdit olarak partnerin başına neler gelebileceğini göstermeye yarayan hayvanlara eziyet anlatımlarını işaretler.',
  metric_ugly_81_name: 'Çocuğu Tehlikeye Atma Dili',
  metric_ugly_81_description:
    'Pervasız araba kullanmak, ihmal etmek veya onları bilerek yalnız bırakmak gibi çocukları tehlikeye atmaya dair sözleri işaretler.',
  metric_ugly_82_name: 'Engelliliğe Dayalı Kontrol',
  metric_ugly_82_description:
    'Hareket yardımcılarını, ilaçları veya yardımı esirgemek gibi partnerin engelliliği üzerinden uygulanan kontrolü değerlendirir.',
  metric_ugly_83_name: 'Yapay Kriz Yoluyla Kontrol',
  metric_ugly_83_description:
    'Konuşmacının partneri bağımlı, dikkati dağınık veya ayrılamaz halde tutmak için yarattığı ya da uydurduğu acil durumları işaretler.',
  metric_ugly_84_name: 'Acil Yardım Hizmetlerinden Yalıtma',
  metric_ugly_84_description:
    'Ararsa yöneltilen tehditler de dahil olmak üzere karşı tarafın polise, ambulansa veya bir yardım hattına ulaşmasını engelleme girişimlerini tespit eder.',
  metric_ugly_85_name: 'Tehdidin Tırmanma Seyri',
  metric_ugly_85_description:
    'Tehditlerin muğlak uyarılardan zaman, yer veya yöntem içeren somut zarar ifadelerine doğru zaman içinde nasıl değiştiğini ölçer.',
  metric_ugly_86_name: 'Ölümcüllük Değerlendirme Göstergeleri',
  metric_ugly_86_description:
    'Geçmişte boğaz sıkma veya ölüm tehditleri gibi ölümcül şiddetin bilinen risk etkenleriyle örtüşen tekil ifadeleri işaretler.',
  metric_ugly_87_name: 'Psikolojik İşkence Taktikleri',
  metric_ugly_87_description:
    'Sahnelenmiş tehditler, zorla bekletme veya direnci kırmayı amaçlayan korkutucu sözler gibi kasıtlı zihinsel eziyeti ölçer.',
  metric_ugly_88_name: 'Tutsaklık Dili',
  metric_ugly_88_description:
    'Karşı tarafın dışarı çıkmasına izin verilmediğini, gitmek için izin istemesi gerektiğini veya iradesi dışında tutulduğunu söyleyen ifadeleri tanımlar.',
  metric_ugly_89_name: 'Hedefli Şiddet Planlaması',
  metric_ugly_89_description:
    'Programlar, konumlar, silahlar veya yakalanmamanın yolları hakkında konuşmak gibi bir saldırının somut planlamasını tanımlar.',
  metric_ugly_90_name: 'Üçüncü Kişileri Tehdide Ortak Etme',
  metric_ugly_90_description:
    'Partneri konuşmacı adına tehdit etmek, gözetlemek veya ona zarar vermek için arkadaşları, akrabaları veya başkalarını devreye sokma girişimlerini işaretler.',
  metric_ugly_91_name: 'İntihar Düşüncesini İstismar Etme',
  metric_ugly_91_description:
    'Alay, koz veya teşvik yoluyla partnerin kendi intihar düşüncelerinin ona karşı kullanılmasını işaretler.',
  metric_ugly_92_name: 'Zehirleme veya İlaçla Uyuşturma Tehditleri',
  metric_ugly_92_description:
    'Partnerin yiyeceğine veya içeceğine madde katma ya da onu rızası dışında uyuşturma tehditlerini veya itiraflarını tanımlar.',
  metric_ugly_93_name: 'İntihar Amaçsız Kendine Zararı İstismar Etme',
  metric_ugly_93_description:
    'Partnerin kendine zarar vermesinin koz veya alay konusu yapılmasını ya da ceza olarak kendine zarar vermeye kışkırtılmasını işaretler.',
  metric_ugly_94_name: 'Disosiyasyona Sürükleme Dili',
  metric_ugly_94_description:
    'Partnerin kafasını zaman, olaylar veya gerçeklik konusunda kendini kopuk ya da gerçek dışı hissedene kadar kasıtlı olarak karıştıran mesajları değerlendirir.',
  metric_ugly_95_name: 'Bilişsel Çarpıtma Aşılama',
  metric_ugly_95_description:
    'Değersiz veya sevilmeye layık olmadığı gibi, partnerin öz-değeri hakkında zihnine çarpık inançlar yerleştiren tekrarlanan mesajları tespit eder.',
  metric_ugly_96_name: 'Tıbbi Bakımı Engelleme',
  metric_ugly_96_description:
    'Yaralandığında veya hastalandığında karşı tarafın doktora gitmesini, tedavi görmesini veya tıbbi yardım almasını engelleme çabalarını tanımlar.',
  metric_ugly_97_name: 'Aşırılıkçı Tehdit Dili',
  metric_ugly_97_description:
    'Gruplara karşı şiddet çağrıları veya zararın bir davaya hizmet ettiği iddiaları gibi aşırılıkçı ideolojiye bağlı tehditleri işaretler.',
  metric_ugly_98_name: 'Ayrılık Sonrası Takip Sinyalleri',
  metric_ugly_98_description:
    'Yeni adresini veya günlük düzenini bilmek gibi eski bir sevgilinin ayrılıktan sonra kişiyi takip ettiğine dair işaretleri tespit eder.',
  metric_ugly_99_name: 'Çocukları Silah Olarak Kullanma',
  metric_ugly_99_description:
    'Tehditleri onlar aracılığıyla iletmek veya onlara bir ebeveyni gözetletmek gibi çatışmada araç olarak kullanılan çocukları tanımlar.',
  metric_ugly_100_name: 'Sistematik İnsanlıktan Çıkarma',
  metric_ugly_100_description:
    'Tekil hakaretlerin ötesinde, konuşma boyunca partneri insandan aşağı bir varlık gibi gören süregen bir örüntüyü ölçer.',
  metric_narcissist_1_name: 'Büyüklenmeci Öz-Önem',
  metric_narcissist_1_description:
    'Gerçekçi kanıtların ötesinde başarılar, yetenekler veya statü konusunda abartılı iddialarda bulunma; çoğu zaman eşsiz olduğu duygusu.',
  metric_narcissist_2_name: 'Hak Görme Talepleri',
  metric_narcissist_2_description:
    'Karşılığında hiçbir şey vermeden özel muamele veya isteklerine kendiliğinden uyulması yönünde makul olmayan beklentiler.',
  metric_narcissist_3_name: 'Empati Eksikliği',
  metric_narcissist_3_description:
    'Hedefin acısına kayıtsızlık; örneğin onun sıkıntısını görmezden gelme veya konuyu yeniden kendine çevirme.',
  metric_narcissist_4_name: 'Besin Arayışlı Övgü Talebi',
  metric_narcissist_4_description:
    'İltifat, hayranlık veya ilgi için tekrar tekrar talepte bulunma ve övgü gelmediğinde sinirlenme.',
  metric_narcissist_5_name: 'Üçgenleme Taktikleri',
  metric_narcissist_5_description:
    'Başkalarının söylediği iddia edilen şeyleri aktarmak gibi yollarla hedefi huzursuz etmek için ilişkiye üçüncü bir kişiyi dahil etme.',
  metric_narcissist_6_name: 'Yoğun Sevgi Bombardımanı',
  metric_narcissist_6_description:
    'Sürekli mesajlar, büyük vaatler ve daha birkaç gün sonra ruh eşi olmaktan söz etme gibi ilk dönemdeki bunaltıcı sevgi gösterileri.',
  metric_narcissist_7_name: 'Değersizleştirici Eleştiri',
  metric_narcissist_7_description:
    'Hedefin görünüşüne, zekasına veya değerine yönelik aşağılayıcı sözler; çoğu zaman önceki övgülerle keskin bir tezat.',
  metric_narcissist_8_name: 'Sessiz Muamele Cezası',
  metric_narcissist_8_description:
    'Bir anlaşmazlığın cezası olarak, çoğu zaman hedef özür dileyip buna son verene kadar tüm teması kesme.',
  metric_narcissist_9_name: 'DARVO Suçlama Kaydırması',
  metric_narcissist_9_description:
    'Sorumluluğu reddetme, suçlayana saldırma ve mağdur-fail rollerini tersine çevirerek hesap vermekten kaçınma.',
  metric_narcissist_10_name: 'Gaz Lambası Gerçeklik Çarpıtması',
  metric_narcissist_10_description:
    'Gerçekleri ve birlikte yaşanan olayları yadsıma veya çarpıtma ve hedefin bunlara dair hafızasının karışık olduğunda ısrar etme.',
  metric_narcissist_11_name: 'Eleştiriye Öfke',
  metric_narcissist_11_description:
    'Yapıcı olsa bile herhangi bir eleştiriye veya küçük bir değişiklik isteğine yoğun öfke, hakaret veya tehditlerle karşılık verme.',
  metric_narcissist_12_name: 'Sınır İhlali',
  metric_narcissist_12_description:
    'Yapmaması istendikten sonra hedefle iletişime geçme veya onun özel meselelerini paylaşma gibi belirtilen sınırları hiçe sayma.',
  metric_narcissist_13_name: 'Haset İfadesi',
  metric_narcissist_13_description:
    'Başkalarının başarısına veya hedefin kazanımlarına duyulan ve çoğu zaman şans veya haksızlık diye küçümsenen içerleme.',
  metric_narcissist_14_name: 'Sömürücü Davranış',
  metric_narcissist_14_description:
    'Başkalarını onların iyiliğini veya rızasını gözetmeden kişisel çıkar, statü veya kaynak elde etmek için kullanma.',
  metric_narcissist_15_name: 'Aynalama Manipülasyonu',
  metric_narcissist_15_description:
    'Kusursuz bir uyum olduğu yönünde sahte bir his yaratmak için hedefin ilgi alanlarını, değerlerini ve ifade biçimini kopyalama.',
  metric_narcissist_16_name: 'Üstünlük İddiaları',
  metric_narcissist_16_description:
    'Hedeften ve diğer insanların çoğundan daha zeki, daha iyi veya daha önemli olduğunu öne süren ifadeler.',
  metric_narcissist_17_name: 'Fantezi Meşguliyeti',
  metric_narcissist_17_description:
    'Mesajlarda anlatılan sınırsız başarı, güç, şöhret, güzellik veya ideal aşk hayallerine saplanma.',
  metric_narcissist_18_name: 'Özel Statü İddiası',
  metric_narcissist_18_description:
    'Sıradan kuralların kendisi için geçerli olmadığı veya konuşmacıyı yalnızca yüksek statülü kişilerin anlayabileceği yönündeki iddialar.',
  metric_narcissist_19_name: 'Kişilerarası Sömürü',
  metric_narcissist_19_description:
    'İnsanları sağlayabilecekleri şeylerle ölçerek ilişkileri değer verilen bağlar yerine işe yarar araçlar olarak görme.',
  metric_narcissist_20_name: 'Pişmanlık Eksikliği',
  metric_narcissist_20_description:
    'Zararı önemsiz saymak veya hedefin bunu hak ettiğini söylemek gibi incittikten sonra hiç pişmanlık duymama.',
  metric_narcissist_21_name: 'Rekabetçi Baltalama',
  metric_narcissist_21_description:
    'İyi haberlerini küçümsemek veya onlara daha büyük bir hikayeyle karşılık vermek gibi hedefin başarılarını önemsizleştirme.',
  metric_narcissist_22_name: 'İdealleştirme Evresi',
  metric_narcissist_22_description:
    'Hedefi kusursuz, eşsiz veya daha önce tanıdığı hiç kimseye benzemeyen biri olarak sunan, yoğun övgülerle dolu erken evre.',
  metric_narcissist_23_name: 'Değersizleştirme Evresi',
  metric_narcissist_23_description:
    'Övgünün yerini giderek eleştiri ve kusur bulmanın aldığı, idealleştirmeden soğukluğa geçiş.',
  metric_narcissist_24_name: 'Gözden Çıkarma Dürtüsü',
  metric_narcissist_24_description:
    'Hedef artık narsisistik besin sağlamadığında onu çoğu zaman hiçbir açıklama yapmadan ani ve soğuk biçimde bir kenara atma.',
  metric_narcissist_25_name: 'Geri Çekme Girişimleri',
  metric_narcissist_25_description:
    'Sahte acil durumlar veya gelişigüzel hal hatır sormalar gibi yollarla kontrolü ve narsisistik besini yeniden elde etmek için gözden çıkarmanın ardından yeniden temas kurma.',
  metric_narcissist_26_name: 'Kusurları Yansıtma',
  metric_narcissist_26_description:
    'Ona yalan söyledikten hemen sonra onu sahtekar diye nitelemek gibi kendi kusurlarını hedefe yükleme.',
  metric_narcissist_27_name: 'Suçluluk Yoluyla Kontrol',
  metric_narcissist_27_description:
    'Geçmişteki iyilikleri sıralamak veya bir borcu olduğunda ısrar etmek gibi hedefin seçimlerini yönlendirmek için suçluluk duygusunu kullanma.',
  metric_narcissist_28_name: 'Duygusal Dengesizlik',
  metric_narcissist_28_description:
    'Mesajlar boyunca görünürde pek bir neden olmadan sevgi ile öfke arasında yaşanan ani gidip gelmeler.',
  metric_narcissist_29_name: 'Duyguları Geçersiz Kılma',
  metric_narcissist_29_description:
    'Hedefin duygularıyla zayıf, dramatik veya sahte diye alay etme veya onları reddetme ve ona fazla hissettiğini söyleme.',
  metric_narcissist_30_name: 'Konuşmaları Tekeline Alma',
  metric_narcissist_30_description:
    'Kendine odaklanan uzun mesajlar ve pek az soruyla her konuşmayı yeniden kendine çevirme.',
  metric_narcissist_31_name: 'Lakap Takarak Aşağılama',
  metric_narcissist_31_description:
    'Hedefin itibarını düşürmek için ona aptal veya değersiz demek gibi hakaretler ve aşağılayıcı yakıştırmalar kullanma.',
  metric_narcissist_32_name: 'Terk Etme Tehditleri',
  metric_narcissist_32_description:
    'Boyun eğdirmek veya ilgi çekmek için gitme ya da aldatma tehdidi gibi kaybetme veya reddedilme korkusunu kullanma.',
  metric_narcissist_33_name: 'Mağduru Oynama',
  metric_narcissist_33_description:
    'Suçlamadan kurtulmak veya sempati kazanmak için kendini, hep acı çeken oymuş gibi haksızlığa uğramış biri olarak gösterme.',
  metric_narcissist_34_name: 'Şehit Kompleksi',
  metric_narcissist_34_description:
    'Başkalarında suçluluk ve yükümlülük duygusu yaratmak için aşırı fedakarlık veya acı çekme iddiasında bulunmak.',
  metric_narcissist_35_name: 'Seçici Hafıza',
  metric_narcissist_35_description:
    'Sorumluluktan kaçmak için vaatleri, anlaşmaları veya zarar veren davranışları işine geldiği gibi unutma.',
  metric_narcissist_36_name: 'İletişim Engelleme',
  metric_narcissist_36_description:
    'Sohbetleri aniden bitirmek veya yalnızca kendi koşullarıyla yanıt vermek gibi bir koz olarak kaygıları konuşmayı reddetme.',
  metric_narcissist_37_name: 'Sahte Gelecek Vaadi',
  metric_narcissist_37_description:
    'Boyun eğdirmek için verilen ve ardından bir kenara bırakılan evlilik, seyahat veya değişim gibi gelecek planlarına dair vaatler.',
  metric_narcissist_38_name: 'Kara Propaganda',
  metric_narcissist_38_description:
    'Söylenti yaymak veya başkalarına onun dengesiz olduğunu söylemek gibi hedefin itibarını zedeleme çabaları.',
  metric_narcissist_39_name: 'İzolasyon Taktikleri',
  metric_narcissist_39_description:
    'Arkadaşlarıyla veya ailesiyle çatışma yaratmak gibi hedefi destek kaynaklarından ayırmaya yönelik kasıtlı adımlar.',
  metric_narcissist_40_name: 'Finansal Sömürü',
  metric_narcissist_40_description:
    'Hedefin parasını, kredisini veya kaynaklarını çoğu zaman baskı veya hile yoluyla kendi çıkarı için kullanma.',
  metric_narcissist_41_name: 'Cinsel Zorlama',
  metric_narcissist_41_description:
    'Hedef reddettikten sonra suçluluk, tehdit, surat asma veya tekrarlanan isteklerle cinsel ilişki için baskı yapma.',
  metric_narcissist_42_name: 'Sınır Testi',
  metric_narcissist_42_description:
    'Hangi davranışlara katlanılacağını görmek için sınırları tekrar tekrar zorlama ve ardından ihlalleri tırmandırma.',
  metric_narcissist_43_name: 'Gaz Lambası İnkârı',
  metric_narcissist_43_description:
    'Konuşmadaki önceki mesajlar aksini gösterse bile açıkça söylenmiş veya yapılmış şeylerin kesin inkârı.',
  metric_narcissist_44_name: 'Endişeleri Önemsizleştirme',
  metric_narcissist_44_description:
    'Gülüp geçmek veya drama diye nitelemek gibi hedefin endişelerini saçma veya önemsiz sayma.',
  metric_narcissist_45_name: 'Suçu Dışsallaştırma',
  metric_narcissist_45_description:
    'Kendi başarısızlıkları ve öfke patlamaları için alışkanlık haline gelmiş biçimde başkalarını, kötü şansı veya koşulları suçlama.',
  metric_narcissist_46_name: 'Kıskançlık Kışkırtma',
  metric_narcissist_46_description:
    'Flört imaları, hayranlardan söz etme veya kurgulanmış gizlilik gibi hedefi kıskandırmaya yönelik kasıtlı girişimler.',
  metric_narcissist_47_name: 'Duygusal Şantaj',
  metric_narcissist_47_description:
    'Kararları ve davranışları manipüle etmek için korku, yükümlülük veya suçluluk duygusunu kullanma.',
  metric_narcissist_48_name: 'Sahte İçgörü',
  metric_narcissist_48_description:
    'Eleştiriyi savuşturmak ve hiç değişmeden sonuçlardan kaçınmak için sunulan yüzeysel öz-farkındalık veya empati gösterileri.',
  metric_narcissist_49_name: 'Küçümseyici Ton',
  metric_narcissist_49_description:
    'Başkalarını küçük düşürmek ve hiçe saymak için iğneleme, alay veya küçümseyici bir dil kullanma.',
  metric_narcissist_50_name: 'İntikam Fantezileri',
  metric_narcissist_50_description:
    'Hedefin veya başkalarının acı çekmesini, cezalandırılmasını ya da konuşmacının yoluna çıktığına pişman olmasını isteme yönündeki ifadeler.',
  metric_serial_killer_1_name: 'Yırtıcı Çerçeveleme',
  metric_serial_killer_1_description:
    'Konuşmacıyı avcı, hedefi ise av olarak konumlandıran dili tespit eder; yırtıcı niyeti gösterir.',
  metric_serial_killer_2_name: 'Empati Eksikliği',
  metric_serial_killer_2_description:
    'Duygusal yankıdan veya başkalarının acısına dair kaygıdan yoksun ifadeleri tanımlar; katı yürekliliğe işaret eder.',
  metric_serial_killer_3_name: 'İnsanlıktan Çıkaran Etiketler',
  metric_serial_killer_3_description:
    'Bir kişiden adıyla değil bir şeymiş gibi söz etmek gibi insanları nesnelere veya kategorilere indirgeyen adlandırmaları işaretler.',
  metric_serial_killer_4_name: 'Nesneleştirme İpuçları',
  metric_serial_killer_4_description:
    'İnsanları duyguları olan bireyler olarak değil, kullanılacak bedenler, parçalar veya eşyalar olarak betimleyen anlatımları tanımlar.',
  metric_serial_killer_5_name: 'Kontrol Saplantısı',
  metric_serial_killer_5_description:
    'Başkalarının hareketlerini, seçimlerini ve ilişkilerini kontrol etmeye yönelik süregen ihtiyacı ve kontrol kaybedildiğinde görülen sıkıntıyı ölçer.',
  metric_serial_killer_6_name: 'Heyecan Arayan Ton',
  metric_serial_killer_6_description:
    'Başkalarına verilen zararı heyecan verici diye anlatmak gibi tehlike, risk veya korku salma konusundaki istekli ya da coşkulu ifadeleri tespit eder.',
  metric_serial_killer_7_name: 'Bölümlendirme İşaretleri',
  metric_serial_killer_7_description:
    'Sıradan gündelik bir ton ile soğukkanlı zarar konuşmaları arasındaki keskin geçişleri işaretler; bu geçişler bölünmüş bir iç yaşamı düşündürür.',
  metric_serial_killer_8_name: 'Kurban Seçimi Sinyalleri',
  metric_serial_killer_8_description:
    'Yalnızlık, saf bir güven veya kolayca yalıtılabilme gibi özelliklerine göre bir hedef seçmeye dair sözleri işaretler.',
  metric_serial_killer_9_name: 'Sadistik Zevk',
  metric_serial_killer_9_description:
    'Başka birinin acısından, korkusundan veya aşağılanmasından duyulan zevk, eğlence veya tatmin ifadelerini tespit eder.',
  metric_serial_killer_10_name: 'Manipülatif Zarar',
  metric_serial_killer_10_description:
    'Bir kişiyi sahte vaatlerle kandırmak gibi onu zarar verici durumlara sürüklemek için kullanılan aldatmacayı veya baskıyı tanımlar.',
  metric_serial_killer_11_name: 'Takip Göstergeleri',
  metric_serial_killer_11_description:
    'Bir kişinin günlük düzenine, konumuna veya ilişkilerine dair, onun izlendiğini ya da takip edildiğini düşündüren ayrıntılı bilgiyi tespit eder.',
  metric_serial_killer_12_name: 'Hazırlık Dili',
  metric_serial_killer_12_description:
    'Bir kişiyi sömürmeden önce onun savunmasını düşürmek için kullanılan iltifatları, hediyeleri ve özel yakınlık vaatlerini değerlendirir.',
  metric_serial_killer_13_name: 'Şiddet Fantezisi Kurma',
  metric_serial_killer_13_description:
    'Birine zarar verme veya onu öldürme senaryoları da dahil olmak üzere hayal edilen şiddetin canlı veya tekrarlanan anlatımlarını tespit eder.',
  metric_serial_killer_14_name: 'Güç Gösterisi',
  metric_serial_killer_14_description:
    'Başkalarının kaderine karar verdiğini veya onları tamamen kendi insafına bıraktığını öne sürmek gibi başkaları üzerindeki tahakküm ifadelerini ölçer.',
  metric_serial_killer_15_name: 'Pişmanlık Eksikliği',
  metric_serial_killer_15_description:
    'Zarar verici eylemlerden söz ettikten sonra hiçbir suçluluk veya pişmanlık duyulmamasını işaretler.',
  metric_serial_killer_16_name: 'Dışsallaştırma',
  metric_serial_killer_16_description:
    'Şiddet dürtülerinin sorumluluğunun kurbanlara veya topluma yüklenmesini tespit eder.',
  metric_serial_killer_17_name: 'Cinselleştirilmiş Şiddet',
  metric_serial_killer_17_description:
    'Cinsel içeriği şiddetle, acıyla veya istemeyen bir kişinin boyunduruk altına alınmasıyla birleştiren dili işaretler.',
  metric_serial_killer_18_name: 'İzolasyon Taktikleri',
  metric_serial_killer_18_description: 'Bir hedefi destek ağlarından koparma çabalarını tanır.',
  metric_serial_killer_19_name: 'Gaz Lambası Desenleri',
  metric_serial_killer_19_description:
    'Olayların tekrar tekrar yadsınmasını, gerçeklerin yeniden yazılmasını ve hedefin kafasının karıştığı veya bir şeyler hayal ettiği yönündeki iddiaları değerlendirir.',
  metric_serial_killer_20_name: 'Tehdidi Örtme',
  metric_serial_killer_20_description:
    'Birinin başına neler gelebileceğine dair sözler gibi şaka, endişe veya varsayım kılığına sokulmuş tehditleri tespit eder.',
  metric_serial_killer_21_name: 'Sahiplenici Dil',
  metric_serial_killer_21_description:
    'Kişi bir eşyaymış gibi kullanılan, başka bir insan üzerinde sahiplik veya hak iddialarını tanımlar.',
  metric_serial_killer_22_name: 'İntikam Temaları',
  metric_serial_killer_22_description:
    'Onlara zarar verme planları da dahil olmak üzere konuşmacının kendisine haksızlık ettiğini düşündüğü kişilere karşı misillemeden tekrar tekrar söz edilmesini tanımlar.',
  metric_serial_killer_23_name: 'Narsistik Büyüklük',
  metric_serial_killer_23_description:
    'Üstün, dokunulmaz veya olağanüstü bir şey için yazgılı olma iddiaları gibi şişirilmiş bir benlik imajını işaretler.',
  metric_serial_killer_24_name: 'Duygusal Kopukluk',
  metric_serial_killer_24_description:
    'Ciddi olayları, kaybı veya başkalarına verilen zararı anlatırken takınılan düz ve duygusuz tavrı değerlendirir.',
  metric_serial_killer_25_name: 'Yırtıcı Sabır',
  metric_serial_killer_25_description:
    'Bir hedefe yaklaşmak veya ona karşı harekete geçmek için doğru anı uzun süre bekleme ve planlama belirtilerini tanır.',
  metric_serial_killer_26_name: 'Sınır Testi',
  metric_serial_killer_26_description: 'Potansiyel kurbanlarda sınırların veya direncin yoklanmasını tanır.',
  metric_serial_killer_27_name: 'Zararı Küçümseme',
  metric_serial_killer_27_description:
    'Ciddi yaralanmayı veya şiddeti küçük, hak edilmiş veya önemsiz bir şey gibi anlatarak hafife almayı işaretler.',
  metric_serial_killer_28_name: 'Şiddeti Meşrulaştırma',
  metric_serial_killer_28_description:
    'İster önceden ister sonradan dile getirilsin, şiddeti gerekli, adil veya hak edilmiş gösteren akıl yürütmeyi işaretler.',
  metric_serial_killer_29_name: 'Saplantılı Odak',
  metric_serial_killer_29_description:
    'Birçok mesajda tekrar tekrar anılmasıyla tek bir kişiye yöneltilen süregen ve rahatsız edici ilgiyi ölçer.',
  metric_serial_killer_30_name: 'Soğuk Hesap',
  metric_serial_killer_30_description:
    'Zarar verici bir amaca doğru riskleri ve adımları tartmak gibi insanlar hakkında yöntemli ve duygusuz planlamayı değerlendirir.',
  metric_serial_killer_31_name: 'Aldatıcı Çekicilik',
  metric_serial_killer_31_description:
    'Konuşmanın başka yerlerindeki düşmanca veya katı yürekli sözlerle tezat oluşturan aşırı iltifatı ve çekiciliği tanır.',
  metric_serial_killer_32_name: 'Kurbanı Suçlama',
  metric_serial_killer_32_description: 'Kendi mağduriyeti için kusuru hedefe yüklemeyi tespit eder.',
  metric_serial_killer_33_name: 'Tırmanma Sinyalleri',
  metric_serial_killer_33_description:
    'Konuşma ilerledikçe şiddet göndermelerinin düşmanlığındaki, ayrıntısındaki veya sıklığındaki artışları ölçer.',
  metric_serial_killer_34_name: 'Parazitik Yönelim',
  metric_serial_killer_34_description:
    'Hak görme duygusuyla ve geri ödeme niyeti olmadan para, barınma veya bakım için başkalarına dayanmayı tanımlar.',
  metric_serial_killer_35_name: 'Uyarılma İpuçları',
  metric_serial_killer_35_description:
    'Başka bir kişi üzerindeki korku, acı veya kontrolle bağlantılı heyecan ya da cinsel uyarılma belirtilerini işaretler.',
  metric_serial_killer_36_name: 'Sadakat Sınama',
  metric_serial_killer_36_description:
    'Bir kişinin itaat edip etmeyeceğini, sır tutup tutmayacağını veya konuşmacıyı başkalarına tercih edip etmeyeceğini sınamaya yönelik talepleri ya da oyunları tanımlar.',
  metric_serial_killer_37_name: 'Ritüelistik Dil',
  metric_serial_killer_37_description:
    'Birine zarar vermek veya onu kontrol etmekle bağlantılı tekrarlanan sabit prosedürlere ya da sembolik eylemlere yapılan göndermeleri tespit eder.',
  metric_serial_killer_38_name: 'Üstünlük İddiaları',
  metric_serial_killer_38_description: 'Ahlaki veya yasal sınırlamaların üzerinde olduğuna dair iddiaları tanır.',
  metric_serial_killer_39_name: 'Duygusal Boşluk',
  metric_serial_killer_39_description:
    'Duyguları adlandıramamak veya tanıyamamak gibi içsel bir duygu yaşamının ya da empatinin görünürdeki yokluğunu değerlendirir.',
  metric_serial_killer_40_name: 'Yırtıcı Merak',
  metric_serial_killer_40_description:
    'Bir kişinin programına, evine, alışkanlıklarına veya ortadan kaybolsa kimin fark edeceğine dair kurcalayıcı soruları tespit eder.',
  metric_serial_killer_41_name: 'Susturma Tehditleri',
  metric_serial_killer_41_description:
    'Birinin sesini yükseltmesini, yetkililere bildirmesini veya başkalarına olanları anlatmasını engellemeyi amaçlayan tehditleri tanımlar.',
  metric_serial_killer_42_name: 'İnsanlıktan Çıkaran Karşılaştırmalar',
  metric_serial_killer_42_description:
    'İnsanları haşerelere, hayvan sürüsüne, çöpe veya nesnelere benzeterek onların insanlığını yadsıyan karşılaştırmaları işaretler.',
  metric_serial_killer_43_name: 'Kontrol Dili',
  metric_serial_killer_43_description:
    'Birine nereye gideceğini ve ne yapacağını söylemek gibi başka bir kişinin davranışına yönelik buyurgan ve yönlendirici ifadeleri ölçer.',
  metric_serial_killer_44_name: 'Sadistik Ayrıntı',
  metric_serial_killer_44_description:
    'Bağlamın gerektirdiğinin ötesine geçen, acıya veya yaralanmaya dair alışılmadık ölçüde ayrıntılı ve uzatılmış anlatımları tanımlar.',
  metric_serial_killer_45_name: 'Manipülatif Empati',
  metric_serial_killer_45_description:
    'Güven, bilgi veya bir kişiye erişim kazanmak için taktik olarak kullanılan anlayış ya da sempati ifadelerini tanımlar.',
  metric_serial_killer_46_name: 'Yırtıcı Bakış',
  metric_serial_killer_46_description:
    'Bir kişiyi haberi olmadan, bedenine veya hareketlerine odaklanarak yakından izlemeye dair anlatımları tanır.',
  metric_serial_killer_47_name: 'Şiddet Kimliği',
  metric_serial_killer_47_description:
    'Kendini tehlikeli, bir katil veya zararla tanımlanan biri olarak görmek gibi şiddet etrafında kurulmuş benlik tanımlarını tespit eder.',
  metric_serial_killer_48_name: 'Av Heyecanı',
  metric_serial_killer_48_description:
    'Bir kişinin peşine düşmeyi heyecan verici bir kovalamaca, oyun veya kazanılacak bir meydan okuma olarak anlatan dili tespit eder.',
  metric_serial_killer_49_name: 'Kompulsif İtiraf',
  metric_serial_killer_49_description:
    'Bazen sır veya kısmi itiraf olarak sunulan, geçmişteki zarar verici eylemleri ima etme veya açığa vurma yönündeki tekrarlanan dürtüyü tanımlar.',
  metric_serial_killer_50_name: 'Son Verme Dili',
  metric_serial_killer_50_description:
    'Onların bir daha asla görülmeyeceğini söylemek gibi hedefleri bitirmeye, öldürmeye veya sonsuza dek susturmaya yapılan göndermeleri tanır.',
} satisfies MetricTexts);
